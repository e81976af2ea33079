// The player's progress as a whole: how much is ticked, the progress as a text
// to carry to another phone (copy, or share on devices), importing such a text,
// and a reset of everything (asked first).
import { useState } from 'react';
import { Platform, Share, StyleSheet, TextInput } from 'react-native';

import { ArticleLayout } from '@/kestro/layouts/article_layout';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { SettingsLine, SettingsSection } from '@/kestro/layouts/settings_section';
import { usePageTable } from '@/kestro/navigation/route_names';
import { ConfirmButton, TextButton } from '@/kestro/progress/confirm_button';
import { progressStore } from '@/kestro/progress/progress_store';
import { countDone, useProgress } from '@/kestro/progress/use_progress';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';
import STEP_IDS from '@/pages/guide_step_ids.json';

import { imported, TEXTS, ticked } from './progress_content';

/**
 * The JSON groups step ids under keys; only the ids matter here, so the groups are flattened into
 * one list. Its length is the total in the status line.
 */
const ALL_STEPS: readonly string[] = Object.values(STEP_IDS).flat();
/**
 * The same ids as a set, for quick lookups while a pasted text is imported.
 */
const KNOWN = new Set(ALL_STEPS);

/**
 * Resolves to the line to show under the button, with an empty string for nothing to say. Failures
 * of the clipboard or the share sheet become such lines too instead of rejections, which lets the
 * caller go without a catch.
 */
async function copyOrShare(text: string): Promise<string> {
  if (Platform.OS === 'web') {
    // Browsers offer the clipboard only in a secure context, so it can be absent even on the web.
    // The text field can still be selected by hand.
    const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
    if (!clipboard) return 'Select the text above and copy it.';
    try {
      // Awaited inside the try, since a refusal arrives as a rejected promise; returned without
      // await, it would slip past the catch.
      await clipboard.writeText(text);
      return 'Copied.';
    } catch {
      return 'The browser did not allow copying: select the text above and copy it.';
    }
  }
  try {
    await Share.share({ message: text });
    // The share sheet can also resolve when the player closes it without sending, so no success is
    // claimed.
    return '';
  } catch {
    return 'Sharing did not work: select the text above and copy it.';
  }
}

export function ProgressPage() {
  const theme = useKestroTheme();
  const { done } = useProgress();
  const [pasted, setPasted] = useState('');
  const [importLine, setImportLine] = useState<{ ok: boolean; text: string } | null>(null);
  const [copyLine, setCopyLine] = useState('');
  // Read afresh at each render and used for both the field and the button, so what is copied is
  // what is shown.
  const text = progressStore.exportText();
  // Later entries win, so the theme's colours come last.
  const inputStyle = [
    theme.bodyText1,
    styles.input,
    { borderColor: theme.secondaryText, color: theme.primaryText },
  ];
  return (
    <KestroPageFrame
      title={usePageTable().progress_settings.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <ArticleLayout>
        <SettingsSection>
          <SettingsLine role="status">
            {ticked(countDone(done, ALL_STEPS), ALL_STEPS.length)}
          </SettingsLine>
        </SettingsSection>
        <SettingsSection heading={TEXTS.exportHeading}>
          <SettingsLine>{TEXTS.exportHelp}</SettingsLine>
          <TextInput
            value={text}
            editable={false}
            multiline
            selectTextOnFocus
            aria-label="Progress text"
            style={inputStyle}
          />
          <TextButton
            label={Platform.OS === 'web' ? 'Copy' : 'Share'}
            onPress={() => {
              // The empty string that a finished share resolves to also clears a message left by
              // an earlier failed try.
              void copyOrShare(text).then(setCopyLine);
            }}
          />
          {copyLine !== '' ? <SettingsLine role="status">{copyLine}</SettingsLine> : null}
        </SettingsSection>
        <SettingsSection heading={TEXTS.importHeading}>
          <SettingsLine>{TEXTS.importHelp}</SettingsLine>
          <TextInput
            value={pasted}
            onChangeText={setPasted}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={TEXTS.importPlaceholder}
            placeholderTextColor={theme.secondaryText}
            aria-label="Progress text to import"
            style={inputStyle}
          />
          <TextButton
            label="Import"
            onPress={() => {
              // The store is handed a test for known ids, so the list of the guide's steps stays
              // on this page's side.
              const result = progressStore.importText(pasted, (id) => KNOWN.has(id));
              setImportLine(
                result.ok
                  ? { ok: true, text: imported(result.added) }
                  : { ok: false, text: result.why },
              );
              // Emptied only after a successful import: a refused text stays in the field, where
              // it can be corrected and tried again.
              if (result.ok) setPasted('');
            }}
          />
          {importLine ? (
            <SettingsLine role={importLine.ok ? 'status' : 'alert'}>{importLine.text}</SettingsLine>
          ) : null}
        </SettingsSection>
        <SettingsSection heading={TEXTS.resetHeading}>
          <ConfirmButton
            label="Reset all progress"
            question={TEXTS.resetQuestion}
            confirmLabel="Reset all"
            onConfirm={() => progressStore.reset()}
          />
        </SettingsSection>
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * textAlignVertical matters on Android, where text in a tall field would otherwise sit in the
 * middle.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 6, padding: 8, minHeight: 64, textAlignVertical: 'top' },
});
