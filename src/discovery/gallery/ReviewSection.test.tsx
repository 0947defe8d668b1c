/*
 * Checks how ratings become whole stars, what a review card shows and which font its text uses.
 * The card tests render one review and let pending asynchronous work finish before they look at
 * the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { review } from '../eventDetail/testPayload';
import { filledStars, ReviewSection } from './ReviewSection';

// Covers numeric text, fractions cut down rather than rounded, text without a number, and a value
// above the five-star limit.
it.each([
  [5, 5],
  ['4.5', 4],
  [4.5, 4],
  [0, 0],
  ['abc', 0],
  [7, 5],
])('a rating of %j fills %d stars', (rating, stars) => {
  expect(filledStars(rating)).toBe(stars);
});

it('shows the reviewer, the account date and time, the stars and the text', async () => {
  render(<ReviewSection reviews={[review(1, 'Ann Lee', '4.5')]} reviewsToShow={2} loadMoreReviews={() => {}} />);
  await act(async () => {});
  expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
  expect(screen.getByText(/03 Feb, 2025,/)).toBeOnTheScreen();
  expect(screen.getByText(/02:05 PM/)).toBeOnTheScreen();
  expect(screen.getByLabelText('4 of 5 stars')).toBeOnTheScreen();
  expect(screen.getByText('Review by Ann Lee')).toBeOnTheScreen();
  // One review with room for two leaves nothing to load, so the button must be absent.
  expect(screen.queryByRole('button', { name: /Read More/ })).toBeNull();
});

it('draws the review text in the Inter face that ships with the app, once it has loaded', async () => {
  render(<ReviewSection reviews={[review(1, 'Ann Lee', '4.5')]} reviewsToShow={2} loadMoreReviews={() => {}} />);
  await act(async () => {});
  expect(isLoaded('Inter')).toBe(true);
  expect(screen.getByText('Review by Ann Lee')).toHaveStyle({ fontFamily: 'Inter', fontWeight: '600' });
});
