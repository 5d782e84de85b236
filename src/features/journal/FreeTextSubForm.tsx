import { useTranslation } from 'react-i18next';

import { AttachmentSubForm } from './AttachmentSubForm';
import { JournalInputWrapper } from './JournalInputWrapper';
import { JournalTextArea } from './JournalTextArea';
import { Text } from '@/components/Text';

/** The "In My Own Words" tab: one free message. */
export function FreeTextSubForm({ editable }: { editable: boolean }) {
  const { t } = useTranslation();
  const label = t('myJournal.form.fields.freeMessage.label');
  return (
    <>
      <Text>{t('myJournal.form.freeTextSubForm.description')}</Text>
      <JournalInputWrapper name="message" label={label} helperText={t('myJournal.form.fields.freeMessage.helperText')}>
        <JournalTextArea name="message" accessibilityLabel={label} editable={editable} />
      </JournalInputWrapper>
      <AttachmentSubForm editable={editable} />
    </>
  );
}
