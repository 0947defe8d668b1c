/*
 * Shows a modal form for name, email, phone and message and sends what is typed to an organiser.
 * The texts and touched marks belong to the page, so every edit goes up through onFormChange and
 * returns as the form prop; the modal itself keeps just the state of sending. A press on Send
 * marks all fields touched, validates, and starts the mutation, whose callbacks read refs, since
 * the modal may have been closed meanwhile. Success notices are timed around closing, because the
 * toast host inside the modal goes away with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { showToast } from '@/app/notices/notices';
import { ToastContainer } from '@/app/notices/ToastContainer';
import { showAlert } from '@/app/platform/alert';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useContactOrganizer } from '../api/useContactOrganizer';
import {
  borderColorKey,
  CONTACT_FIELDS,
  contactRequest,
  validate,
  type ContactField,
  type ContactTexts,
} from './contactForm';

/**
 * touched holds the fields that were left or sent once, which borderColorKey takes into account;
 * it is copied on change, never mutated, so React sees a new value.
 */
export type ContactFormState = { texts: ContactTexts; touched: Set<ContactField> };

type Props = {
  visible: boolean;
  onClose: () => void;
  organiser_id: number | undefined;
  /** the form's texts live with the page, so closing and opening again keeps them */
  form: ContactFormState;
  onFormChange: (form: ContactFormState) => void;
};

/**
 * Labels and placeholders are translation keys, and the Record type makes a new ContactField fail
 * to compile until it has an entry.
 */
const INPUTS: Record<
  ContactField,
  { label: string; placeholder: string; keyboard?: KeyboardTypeOptions; multiline?: boolean }
> = {
  name: { label: 'your_name', placeholder: 'enter_your_name' },
  email: { label: 'your_email', placeholder: 'enter_your_email', keyboard: 'email-address' },
  phone: { label: 'your_phone', placeholder: 'enter_your_phone', keyboard: 'phone-pad' },
  message: { label: 'message', placeholder: 'type_your_message', multiline: true },
};

/** The form that sends a message to an organiser through the service. */
export function ContactOrganizerModal({ visible, onClose, organiser_id, form, onFormChange }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const contact = useContactOrganizer();
  const live = useRef(true);
  // Drives the spinner alone; the guard against a second press is the ref below, since state
  // changes only at the next render and two quick presses could both read false.
  const [sending, setSending] = useState(false);
  // one message at a time, checked at the press
  const sendingNow = useRef(false);
  // the success notice of a reply to the open form waits until the modal (and its own toast host) has gone
  const sentNotice = useRef<string | null>(null);
  // A copy of visible for the callbacks, which would otherwise see the value from the render in
  // which Send was pressed.
  const shown = useRef(visible);

  // Runs after each change of visible. On closing it shows the waiting notice once and clears it,
  // so the next close shows nothing.
  useEffect(() => {
    shown.current = visible;
    if (visible || sentNotice.current === null) return;
    showToast({ type: 'success', text1: sentNotice.current });
    sentNotice.current = null;
  }, [visible]);

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same refs.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { texts, touched } = form;
  // Both helpers send a whole new form built from the last render, so two calls in one event would
  // keep just the second.
  const setText = (field: ContactField, value: string) =>
    onFormChange({ texts: { ...texts, [field]: value }, touched });
  const touch = (field: ContactField) => onFormChange({ texts, touched: new Set(touched).add(field) });

  const handleSend = () => {
    if (sendingNow.current) return;
    // Marks every field before validating, so a failed check also counts for fields the user never
    // visited.
    onFormChange({ texts, touched: new Set(CONTACT_FIELDS) });
    if (!validate(texts)) {
      showAlert('Validation Error', 'All fields are required. Please fill in all the information.', [{ text: 'OK' }]);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    contact.mutate(contactRequest(organiser_id, texts), {
      onSuccess: (reply) => {
        // Released before the unmount check, so neither exit leaves the guard up.
        sendingNow.current = false;
        if (!live.current) return;
        setSending(false);
        // The service's message is passed through the translations, and i18next by default gives
        // the key back when it finds none.
        const notice = reply.message ? i18n.t(reply.message) : t('message_sent_successfully');
        // Emptying touched with the texts keeps the blank form from counting as one the user left
        // unfilled.
        onFormChange({ texts: { name: '', email: '', phone: '', message: '' }, touched: new Set() });
        // the form was closed meanwhile: the page shows the notice now
        if (!shown.current) return showToast({ type: 'success', text1: notice });
        // Stored before onClose, because the effect on visible looks for it once the modal closes.
        sentNotice.current = notice;
        onClose();
      },
      onError: () => {
        sendingNow.current = false;
        if (!live.current) return;
        setSending(false);
        // The texts are left as they are, so the user can send again without retyping.
        showToast({ type: 'error', text1: 'Failed to send message. Please try again.' });
      },
    });
  };

  // The empty onRequestClose keeps the form open on Android's back button, leaving the close
  // button and a successful send as the ways out from inside. The handled setting lets a tap on
  // Send count while the keyboard is up. Send stays pressable while busy; the guard in handleSend
  // ignores the extra press.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : 0}
        >
          <ScrollView
            contentContainerStyle={{
              flexGrow: 1,
              justifyContent: 'center',
              paddingHorizontal: width * 0.05,
              paddingTop: moderateScale(60),
              paddingBottom: moderateScale(24),
            }}
            keyboardShouldPersistTaps="handled"
          >
            <View
              style={[styles.card, { backgroundColor: colors.card, borderRadius: moderateScale(16) }]}
              accessibilityViewIsModal
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={onClose}
                style={[
                  styles.close,
                  { backgroundColor: colors.red, width: moderateScale(32), height: moderateScale(32) },
                ]}
              >
                <Ionicons name="close" size={moderateScale(20)} color="#FFFFFF" />
              </Pressable>
              <Text role="heading" style={[styles.title, { color: colors.text, fontSize: moderateScale(22) }]}>
                {t('contact_organizer')}
              </Text>
              {CONTACT_FIELDS.map((field) => {
                // message is the one multiline field: it gets four lines, top-aligned text and a
                // minimum height, while the others stay one line and centred.
                const input = INPUTS[field];
                return (
                  <View key={field} style={styles.field}>
                    <Text style={[styles.label, { color: colors.text }]}>{t(input.label)}</Text>
                    <TextInput
                      accessibilityLabel={t(input.label)}
                      value={texts[field]}
                      onChangeText={(value) => setText(field, value)}
                      onBlur={() => touch(field)}
                      placeholder={t(input.placeholder)}
                      placeholderTextColor={colors.grey}
                      keyboardType={input.keyboard ?? 'default'}
                      autoCapitalize={field === 'email' ? 'none' : 'sentences'}
                      multiline={input.multiline}
                      numberOfLines={input.multiline ? 4 : 1}
                      textAlignVertical={input.multiline ? 'top' : 'center'}
                      style={[
                        styles.input,
                        {
                          borderColor: colors[borderColorKey(field, texts, touched)],
                          backgroundColor: colors.background,
                          color: colors.text,
                          fontSize: moderateScale(15),
                          padding: moderateScale(12),
                          borderRadius: moderateScale(8),
                        },
                        input.multiline && { minHeight: moderateScale(80) },
                      ]}
                    />
                  </View>
                );
              })}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('send_message')}
                aria-busy={sending}
                onPress={handleSend}
                style={[styles.send, { backgroundColor: colors.primary }]}
              >
                {sending ? (
                  <ActivityIndicator color="#FFFFFF" />
                ) : (
                  <Text style={[styles.sendText, { fontSize: moderateScale(16) }]}>{t('send_message')}</Text>
                )}
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      {/* a native modal draws over the root's toast host: it brings its own */}
      <ToastContainer />
    </Modal>
  );
}

/**
 * The card padding is scaled once, when the module loads; the sizes set inline are scaled at every
 * render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000099' },
  card: { padding: moderateScale(20) },
  close: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  title: { fontWeight: 'bold', marginBottom: 12 },
  field: { marginBottom: 12 },
  label: { fontWeight: '600', marginBottom: 6 },
  input: { borderWidth: 1.2 },
  send: { marginTop: 8, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  sendText: { color: '#FFFFFF', fontWeight: '600' },
});
