import { useTranslation } from 'react-i18next';

import type { FeedbackAnswers } from './feedbackEventParameters';
import { detailedEthnicityList } from './detailedEthnicityList';
import { FeedbackDropdown } from './FeedbackDropdown';
import { useDropdownItems } from './useDropdownItems';
import { Select } from '@/components/Select';
import { useContentText } from '@/content/useContentText';

type Props = {
  answers: FeedbackAnswers;
  answer: (position: keyof FeedbackAnswers) => (value: string) => void;
  chooseEthnicity: (value: string) => void;
};

/** The questions about the reader: age range, gender, and ethnicity with its specific group. */
export function FeedbackAboutYou({ answers, answer, chooseEthnicity }: Props) {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const ageRanges = useDropdownItems('_Dropdown_AgeRange');
  const genders = useDropdownItems('_Dropdown_Gender');
  const ethnicities = useDropdownItems('_Dropdown_Ethnicity_General');
  const specificEthnicities = useDropdownItems(detailedEthnicityList(answers[5]));
  return (
    <>
      <FeedbackDropdown label={contentText('Label_ChooseAgeRange')} items={ageRanges} selectedValue={answers[3]} onValueChange={answer(3)} />
      <FeedbackDropdown label={contentText('Label_ChooseGender')} items={genders} selectedValue={answers[4]} onValueChange={answer(4)} />
      <FeedbackDropdown
        label={contentText('Label_ChooseEthnicity')}
        items={ethnicities}
        selectedValue={answers[5]}
        onValueChange={chooseEthnicity}
      >
        {specificEthnicities.length > 0 && (
          <Select
            accessibilityLabel={t('settings.feedback_specific_ethnicity')}
            placeholder={specificEthnicities[0]?.label}
            items={specificEthnicities}
            selectedValue={answers[6]}
            onValueChange={answer(6)}
            minWidth={200}
          />
        )}
      </FeedbackDropdown>
    </>
  );
}
