import type { ContentPageTextKey, ContentTextKey } from '@/content/ContentTextKey';
import type { TranslationKey } from '@/localisation/TranslationKey';

/**
 * Where a screen's header title comes from before the screen sets its own: a key of the app's
 * translation tables (`text`) or of the content's texts (`content`, from `endpoint` when not the
 * texts); the pages that name themselves from their record keep an `untranslated` placeholder for
 * when the record is missing. Without one the header starts blank.
 */
export type RouteTitle =
  | { text: TranslationKey }
  | { content: ContentTextKey }
  | { content: ContentPageTextKey; endpoint: 'pages' }
  | { untranslated: string };

declare const carriedParams: unique symbol;

/** A route's parameters, carried as a type; `required` when the screen has nothing to show without them. */
export type RouteParams<Params extends object> = { readonly required: boolean; readonly [carriedParams]?: Params };

/** Parameters the screen cannot open without: opened without them, it says calmly there is nothing to show. */
export const needs = <Params extends object>(): RouteParams<Params> => ({ required: true });

/** Parameters the screen falls back on its own defaults without (the first guide, a blank key). */
export const takes = <Params extends object>(): RouteParams<Params> => ({ required: false });

/** One route of a stack: its title, its parameters, and whether a reader's path starts there. */
export type RouteEntry = {
  title?: RouteTitle;
  params?: RouteParams<object>;
  /** A screen paths start from: cover mode's icon stands where the back arrow would, and no swipe goes back. */
  isStart?: true;
  /** A screen drawn from the start content alone (the audience choice, the device check): it never waits for the rest. */
  startContentOnly?: true;
};

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** The navigator's parameter list that a route table declares. */
export type ParamListOf<Table extends RouteTable> = {
  [Name in keyof Table]: Table[Name] extends { params: RouteParams<infer Params> } ? Params : undefined;
};
