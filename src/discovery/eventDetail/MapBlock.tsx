/*
 * Shows the venue's map in a web view with a directions button under it, both inside one frame.
 * The HTML arrives ready made, and the button's address is built from the place when it is
 * pressed. Links pressed inside the map and the button both leave through openExternalLink, so a
 * change there affects both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WebView } from '@/app/platform/webView';
import { useColors } from '@/app/theme/useColors';
import { moderateScale } from '@/app/theme/scale';
import { Loading } from '@/app/widgets/Loading';

import { directionsUrl, type MapPlace } from './mapHtml';
import { openExternalLink } from './safeLinks';

/**
 * Both must describe the same venue: html is what the map shows, place is where the button leads.
 * Neither may be null, so the parent checks them before rendering the block.
 */
type Props = { html: string; place: MapPlace };

export function MapBlock({ html, place }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // The map takes 30% of the window height, 240 of 800, and follows a rotation because the hook
  // renders again.
  const { height } = useWindowDimensions();

  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text, fontSize: moderateScale(18) }]}>
        {t('location')}
      </Text>
      <View style={[styles.frame, { borderColor: colors.lightgrey }]}>
        <WebView
          testID="event-map"
          source={{ html }}
          style={{ width: '100%', height: height * 0.3, backgroundColor: colors.background }}
          contentMode="mobile"
          renderLoading={() => <Loading />}
          // the map page stays put: a link pressed in it opens in the system browser
          onLinkPress={openExternalLink}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => openExternalLink(directionsUrl(place))}
          style={[styles.directions, { borderTopColor: colors.lightgrey }]}
        >
          <Ionicons name="send" size={moderateScale(16)} color={colors.text} />
          <Text style={[styles.directionsText, { color: colors.text, fontSize: moderateScale(16) }]}>
            {t('get_direction')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame clips its content, and the line between map and button is the button's own top border.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  frame: { borderWidth: 1, overflow: 'hidden' },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  directionsText: { fontWeight: '600' },
});
