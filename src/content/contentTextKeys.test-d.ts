// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile, so that a
// content text the shipped content lacks breaks every place that still asks for it.
import type { ContentText } from './useContentText';

declare const contentText: ContentText;

// A text record by its name, or by its name and field.
contentText('Text_Next');
contentText('Nav_Title_Menu.Text');
// @ts-expect-error: a misspelt record
contentText('Text_Nxet');
// @ts-expect-error: a field the record lacks
contentText('Text_Next.Title');

// A page's field, from the pages.
contentText('Page_LocateSupportResults.Title', 'pages');
// @ts-expect-error: a page's field asked for among the texts
contentText('Page_LocateSupportResults.Title');
// @ts-expect-error: a text asked for among the pages
contentText('Text_Next', 'pages');
