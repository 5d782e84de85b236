import type { AppRouteName } from '@/navigation/navigationTypes';
import { camelCase } from '@/utils/camelCase';

// Typed by the app's route names, so that renaming a route fails here rather than sending analytics
// a new name without anyone noticing.
const SCREEN_RENAMES: Readonly<Record<string, string>> = {
  SupportCheck: 'AudienceCheck',
  ForMyself: 'DeviceCheck',
  MyOwnDevice: 'MyOwnDevice-Safety',
  Support: 'AdviceAndSupport',
  Help: 'EmergencyHelp',
} satisfies Partial<Record<AppRouteName, string>>;

export type TrackedRoute = { name: string; params?: object };

/** The title of the guide record a route names by `adviceKey`, as the record holds it. */
export type GuideTitleLookup = (adviceKey: string) => string;

type ScreenParameters = {
  type?: unknown;
  quiz?: { title?: unknown };
  guideIndex?: unknown;
  abuseIndex?: unknown;
  adviceKey?: unknown;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const countFromOne = (index: unknown) => String(Number(index) + 1);

function routeScreenName(route: TrackedRoute, guideTitle: GuideTitleLookup): string {
  const params: ScreenParameters = route.params ?? {};
  switch (route.name as AppRouteName) {
    case 'Stories':
      return `Stories-${text(params.type)}`;
    case 'InfoSlider':
      return camelCase(text(params.quiz?.title));
    case 'Story':
      return `Story ${text(params.type)} ${countFromOne(params.guideIndex)}`;
    case 'SingleAdvice':
      return guideTitle(text(params.adviceKey)).slice(0, 40);
    case 'SingleAdviceGuide':
      return `${guideTitle(text(params.adviceKey)).slice(0, 35)} ${countFromOne(params.guideIndex)}`;
    case 'SingleAbuse':
      return `SingleAbuse ${countFromOne(params.abuseIndex)}`;
    default:
      return route.name;
  }
}

/** The longest screen name the analytics collector takes, in UTF-16 units. */
const SCREEN_NAME_MAX_LENGTH = 100;

// Questionnaire and story names come from content and have no length of their own; a name that
// is too long would make the collector refuse its whole batch.
function cutToCollectorLimit(name: string): string {
  if (name.length <= SCREEN_NAME_MAX_LENGTH) return name;
  const cut = name.slice(0, SCREEN_NAME_MAX_LENGTH);
  // Never half a character: a cut between the two halves of a surrogate pair drops the first half.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The name a screen view is recorded under. */
export function screenNameOf(route: TrackedRoute, guideTitle: GuideTitleLookup): string {
  const computed = routeScreenName(route, guideTitle);
  return cutToCollectorLimit(SCREEN_RENAMES[computed] ?? computed);
}
