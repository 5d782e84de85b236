import { useTranslation } from 'react-i18next';

import { PANEL_CONTENT_PADDING, PanelPage } from '@/components/PanelPage';
import { RichText } from '@/components/RichText';

export function HelpingSomeoneLeave() {
  const { t } = useTranslation();
  return (
    <PanelPage
      panel={<RichText contentPadding={PANEL_CONTENT_PADDING}>{t('home.helping_someone_leave_content')}</RichText>}
    />
  );
}
