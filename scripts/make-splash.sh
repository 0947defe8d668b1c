#!/bin/sh
# Makes assets/quenvaletickets_splash.mp4: the app's logo (a ticket with a Q) settling onto a dark ground,
# then the name and the tagline fading in; 2.5 s, 720x1560 (a tall phone's shape, as the splash stretches
# it to the screen), H.264 (yuv420p, faststart) so phones and Chromium both play it. Needs ImageMagick and
# ffmpeg; the type is Inter from node_modules.
set -e
cd "$(dirname "$0")/.."
INTER=node_modules/@expo-google-fonts/inter
BOLD=$INTER/700Bold/Inter_700Bold.ttf
MEDIUM=$INTER/500Medium/Inter_500Medium.ttf
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# the ground: the header's near-black, lifted by a soft blue glow where the logo sits
convert -size 720x1560 xc:'#181a20' \
  \( -size 900x900 radial-gradient:'#23406a'-'#181a20' \) -gravity center -geometry +0-130 -composite \
  "$work/ground.png"

# the logo, drawn at size: a blue ticket with a notch cut out at each side and a white Q
convert -size 400x320 xc:none \
  -fill '#60a5fa' -draw 'roundrectangle 40,0 360,320 44,44' \
  -font "$BOLD" -pointsize 230 -fill white -gravity center -annotate +0+6 'Q' \
  \( -size 400x320 xc:none -fill black -draw 'circle 40,160 40,204' -draw 'circle 360,160 360,204' \) \
  -compose DstOut -composite "$work/logo.png"
printf '%s' "Find events you'll love" > "$work/tagline.txt"

ffmpeg -y -loglevel error \
  -loop 1 -t 2.5 -framerate 30 -i "$work/ground.png" \
  -loop 1 -t 2.5 -framerate 30 -i "$work/logo.png" \
  -filter_complex "\
[1:v]format=rgba,fade=t=in:st=0:d=0.5:alpha=1[logo];\
[0:v][logo]overlay=x=(W-w)/2:y='500+40*max(0,1-t/0.6)*max(0,1-t/0.6)'[lit];\
[lit]drawtext=fontfile=${BOLD}:text='Quenvale Tickets':fontcolor=white:fontsize=68:\
x=(w-text_w)/2:y='910+16*max(0,1-(t-0.5)/0.5)':alpha='min(1,max(0,(t-0.5)/0.5))',\
drawtext=fontfile=${MEDIUM}:textfile=$work/tagline.txt:fontcolor=0xa9b4c6:fontsize=34:\
x=(w-text_w)/2:y=1010:alpha='min(1,max(0,(t-0.9)/0.5))',\
fade=t=out:st=2.15:d=0.35,format=yuv420p[v]" \
  -map "[v]" -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow -crf 24 -movflags +faststart -an \
  assets/quenvaletickets_splash.mp4
ls -l assets/quenvaletickets_splash.mp4
