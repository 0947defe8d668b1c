/*
 * Chooses between the skeleton, the error view and the loaded page for the slug in the route. It
 * owns the query and the navigation callbacks, while EventPage gets plain data and handlers.
 */
import { memo, useCallback, useLayoutEffect } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { ErrorComponent } from '@/app/widgets/ErrorComponent';
import { useEventDetail } from '@/discovery/api/useEventDetail';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { EventDetailSkeleton } from './EventDetailSkeleton';
import { EventPage } from './EventPage';

function EventDetailScreen({ navigation, route }: RootScreenProps<'EventDetail'>) {
  const slug = route.params?.slug ?? '';
  const detail = useEventDetail(slug);

  // A layout effect runs before paint, so the default header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  useThemedStatusBar();

  // An event opened as the first screen has no history, so Home takes its place.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabNavigation', { screen: 'Home' });
  }, [navigation]);
  const openGallery = useCallback((images: string[]) => navigation.navigate('EventGallery', { images }), [navigation]);

  // Comes before the pending check, so a missing slug ends in the error view whatever the query
  // reports.
  if (slug === '') return <ErrorComponent />;
  if (detail.isPending) return <EventDetailSkeleton />;
  // a failed refresh keeps the page that is shown; the error view is for a first load that failed
  if (!detail.data?.event) return <ErrorComponent />;
  return <EventPage payload={detail.data} slug={slug} onBack={goBack} onViewAllPictures={openGallery} />;
}

export const EventDetail = memo(EventDetailScreen);
