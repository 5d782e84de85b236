import type { StackScreenProps } from '@react-navigation/stack';

import { GuideSequence } from './GuideSequence';
import { adviceReference } from './guideRecord';
import { useGuideRecord } from './useGuideRecord';
import type { HomeStackParamList } from '../HomeStackParamList';

export function SingleAdviceGuideScreen({ navigation, route }: StackScreenProps<HomeStackParamList, 'SingleAdviceGuide'>) {
  // A link in content can name this route without parameters.
  const { advice, guideIndex = 0, hideRelated = false }: Partial<HomeStackParamList['SingleAdviceGuide']> =
    route.params ?? {};
  const key = advice?.key ?? '';
  const record = useGuideRecord(key);
  return (
    <GuideSequence
      record={record}
      guideIndex={guideIndex}
      hideRelated={hideRelated}
      decodeNextTitle
      onNext={(nextIndex) =>
        navigation.navigate('SingleAdviceGuide', { advice: adviceReference(key, record), guideIndex: nextIndex })
      }
    />
  );
}
