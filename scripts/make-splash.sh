#!/bin/sh
# Makes assets/quenvaletickets_splash.mp4: the app name fading in on a dark background, 2.5 s, 720x1280,
# H.264 (baseline-compatible yuv420p, faststart) so phones and Chromium both play it. Needs ffmpeg
# (apt-get install -y ffmpeg fonts-dejavu-core).
set -e
cd "$(dirname "$0")/.."
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x0d1b2e:s=720x1280:d=2.5:r=30" \
  -vf "drawtext=fontfile=${FONT}:text='Quenvale Tickets':fontcolor=white:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2:alpha='min(1,t/1.2)',fade=t=out:st=2.1:d=0.4" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow -crf 30 -movflags +faststart -an \
  assets/quenvaletickets_splash.mp4
ls -l assets/quenvaletickets_splash.mp4
