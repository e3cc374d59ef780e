import { useEffect, useId, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertRequest } from './types';

export type * from './types';

// A browser has no system alert (react-native-web's `Alert` does nothing), so the dialog is drawn in
// its own layer over the whole page. While one is shown, everything else is inert: no click, focus or
// screen reader reaches the app beneath.

const hostAttribute = 'data-system-alert';
// The app's font: a browser without CJK fonts would draw the texts as empty boxes in its own.
let fontFamily: string | undefined;

export function setSystemAlertFont(family: string): void {
  fontFamily = family;
}
let madeInert: Element[] = [];
let shownCount = 0;

function blockPage(host: HTMLElement) {
  if (shownCount++ > 0) return;
  madeInert = [...document.body.children].filter(
    (element) => element !== host && !element.hasAttribute('inert'),
  );
  for (const element of madeInert) element.setAttribute('inert', '');
}

function unblockPage() {
  if (--shownCount > 0) return;
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
}

interface DialogProps extends SystemAlertRequest {
  close: () => void;
}

function SystemAlertDialog({ title, message, buttons, cancelable, close }: DialogProps) {
  const titleId = useId();
  const messageId = useId();
  const firstButton = useRef<View>(null);

  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus();
    // Caught before anything else on the page hears the key, so no popup beneath closes either.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (cancelable) close();
    };
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
    };
  }, [cancelable, close]);

  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={cancelable ? close : undefined}
        accessible={false}
        tabIndex={-1}
        testID="system-alert-backdrop"
      />
      {/* A question without a title is named by its message. */}
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={title === '' ? messageId : titleId}
        style={styles.card}
        testID="system-alert"
      >
        {title !== '' && (
          <Text nativeID={titleId} style={[styles.title, { fontFamily }]}>
            {title}
          </Text>
        )}
        <Text
          nativeID={messageId}
          style={[styles.message, title !== '' && styles.belowTitle, { fontFamily }]}
        >
          {message}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={index === 0 ? firstButton : undefined}
              accessibilityRole="button"
              onPress={() => {
                close();
                button.onPress?.();
              }}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID={`system-alert-button-${index}`}
            >
              <Text style={[styles.buttonText, { fontFamily }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the alert over the page; each call stands on its own, the last one on top. */
export function showSystemAlert(request: SystemAlertRequest): void {
  const host = document.createElement('div');
  host.setAttribute(hostAttribute, '');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
  const focusedBefore = document.activeElement as HTMLElement | null;
  document.body.append(host);
  blockPage(host);
  const root = createRoot(host);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    root.unmount();
    host.remove();
    unblockPage();
    focusedBefore?.focus?.();
  };
  root.render(<SystemAlertDialog {...request} close={close} />);
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', cursor: 'auto' },
  card: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.24)',
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#0d1e20' },
  message: { fontSize: 15, lineHeight: 22, color: '#444444' },
  belowTitle: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#7340BF' },
});
