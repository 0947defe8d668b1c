import type { ImageSourcePropType } from 'react-native';

export interface Slide {
  id: number;
  title: string;
  subtitle: string;
  img: ImageSourcePropType;
  color: string;
}

/** The first-launch slides; their texts are the same in every language. */
export const data: Slide[] = [
  {
    id: 1,
    title: 'Discover the World of Events',
    subtitle: 'Quenvale Tickets connects you to events you’ll love. Search, explore, and get inspired!',
    img: require('../../assets/onboarding/couple-dance-party.png'),
    color: '#FFF',
  },
  {
    id: 2,
    title: 'Powerful Features at Your Fingertips',
    subtitle:
      'Effortlessly search events, purchase tickets, and stay updated on all the exciting happenings around you.',
    img: require('../../assets/onboarding/a-man-on-loading-bar.png'),
    color: '#FFF',
  },
  {
    id: 3,
    title: 'Welcome to Your Event Journey!',
    subtitle: 'Get started and dive into a world of unforgettable experiences.',
    img: require('../../assets/onboarding/welcome.png'),
    color: '#FFF',
  },
];

/** Next is ignored for this long after it moved on a slide. */
export const NEXT_GUARD_MS = 500;
