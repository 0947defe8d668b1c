/*
 * Draws a titled row that opens and closes a block of HTML, or nothing at all when the HTML is
 * missing or blank. The open state is local and starts closed, and the HTML is rendered only while
 * the section is open. Pressed links are handed to `openExternalLink` instead of the renderer's
 * own handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { openExternalLink } from '../eventDetail/safeLinks';

type Props = { title: string; html: string | null | undefined; width: number };

// drawn as native views: service HTML never runs a script; its links leave the app only when safe
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style'];
/**
 * Kept at module level, like the tag list, so RenderHTML receives the same objects on every
 * render.
 */
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) } };

/** A collapsible section: a title row that toggles the service's HTML below it. */
export function ExpandableHTML({ title, html, width }: Props) {
  const colors = useColors();
  const { width: windowWidth } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);

  // Rebuilt only when the text colour changes, so toggling the section does not hand RenderHTML a
  // new style object.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: { marginBottom: moderateScale(12), lineHeight: moderateScale(20) },
      ul: { paddingLeft: moderateScale(12), marginBottom: moderateScale(8) },
      li: { marginBottom: moderateScale(8), paddingLeft: moderateScale(12) },
      strong: { fontWeight: '700', color: colors.text },
      h1: { fontSize: moderateScale(18), fontWeight: 'bold', marginBottom: moderateScale(8) },
      h2: { fontSize: moderateScale(16), fontWeight: 'bold', marginBottom: moderateScale(6) },
    }),
    [colors.text],
  );

  // Has to stay below the hooks: React needs the same hooks on every render, and `html` may go
  // from missing to present. A text of spaces alone counts as blank.
  if (typeof html !== 'string' || html.trim() === '') return null;

  // The content width is the given width less 12% of the window's: 400 in a window 400 wide leaves
  // 352 for the HTML.
  return (
    <View style={[styles.section, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.row, { backgroundColor: colors.card }]}
      >
        <Text style={[styles.title, { color: colors.text, fontSize: moderateScale(14.5) }]}>{title}</Text>
        <Ionicons name={expanded ? 'remove' : 'add'} size={moderateScale(18)} color={colors.text} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <RenderHTML
            source={{ html }}
            contentWidth={width - windowWidth * 0.12}
            baseStyle={{ fontSize: moderateScale(12.5), color: colors.text }}
            tagsStyles={tagsStyles}
            ignoredDomTags={IGNORED_TAGS}
            renderersProps={renderersProps}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontWeight: '600', flex: 1 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
});
