import { useTranslation } from 'react-i18next';

import { AttachmentSubForm } from './AttachmentSubForm';
import { JournalDateInput } from './JournalDateInput';
import { JournalInputWrapper } from './JournalInputWrapper';
import { JournalTextArea } from './JournalTextArea';
import { Text } from '@/components/Text';

const PROMPTS = [
  { name: 'whatHappened', keys: 'myJournal.form.fields.circumstancesDescription' },
  { name: 'howDidItMakeYouFeel', keys: 'myJournal.form.fields.feelingsDescription' },
] as const;

/** The "With Journal Prompts" tab: the date and two guided questions. */
export function JournalPromptSubForm({ editable }: { editable: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('myJournal.form.journalPromptSubForm.description')}</Text>
      <JournalDateInput
        label={t('myJournal.form.fields.date.label')}
        helperText={t('myJournal.form.fields.date.helperText')}
        editable={editable}
      />
      {PROMPTS.map(({ name, keys }) => (
        <JournalInputWrapper key={name} name={name} label={t(`${keys}.label`)} helperText={t(`${keys}.helperText`)}>
          <JournalTextArea name={name} accessibilityLabel={t(`${keys}.label`)} editable={editable} />
        </JournalInputWrapper>
      ))}
      <AttachmentSubForm editable={editable} />
    </>
  );
}
