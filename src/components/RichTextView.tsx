import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { RICH_TEXT_FACES, type FontVariant } from './richTextFaces';
import { RichTextLink } from './RichTextLink';
import { RICH_TEXT_FONT_FAMILIES, RICH_TEXT_FONT_STACKS } from './richTextFonts';
import { useRichTextLinkPress } from './useRichTextLinkPress';
import { FONT_FACES } from '@/theme/fontFaces';
import { lookUpColor, resolveColor } from '@/theme/resolveColor';
import { readerTextScale } from '@/theme/readerTextScale';
import { textSizePoints, type TextSize } from '@/theme/textSizeStyle';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

export type RichTextProps = {
  /** An HTML fragment; its entities are decoded before it is parsed. Anything else shows nothing. */
  children?: unknown;
  /** A step of the type scale; default 14 (16 on 24). */
  size?: TextSize;
  /** Points of the window's width that the surrounding layout takes. */
  contentPadding?: number;
  /** Laid over the computed base style. */
  baseStyles?: MixedStyleDeclaration;
  /** Each entry replaces the default style of its tag as a whole. */
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
  fontVariant?: FontVariant;
};

const DEFAULT_TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  p: { margin: 0, marginBottom: 16, padding: 0 },
  strong: RICH_TEXT_FACES.Bold,
  // The translation tables use <b>: without its own face it would get a synthetic bold of the regular one.
  b: RICH_TEXT_FACES.Bold,
  i: { fontFamily: FONT_FACES.italic },
};

/**
 * Content is outside input: these tags never reach the screen, so no frame, form or embedded
 * object runs and no picture is fetched from anywhere. A line break shows nothing: content puts
 * its breaks between paragraphs. <script> and <style> stay off this list on purpose: the parser
 * would then keep their text as ordinary text; left alone, the renderer drops them whole.
 */
const IGNORED_TAGS = [
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'base',
  'link',
  'meta',
  'head',
  'title',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'map',
  'area',
  'br',
];

const NO_STYLES: NonNullable<RenderHTMLProps['ignoredStyles']> = [];
const NO_CLASSES = {};
const NO_MODELS = {};
const PARSER_OPTIONS = { decodeEntities: true };
const ROOT_FONT_SIZE = 14;
const RENDERERS = { a: RichTextLink };

type RichTextStyles = Pick<RichTextProps, 'size' | 'fontVariant' | 'baseStyles' | 'tagsStyles'>;

/** The base and tag styles of a text, for the scheme and the type scale. */
function useRichTextStyles({ size = 14, fontVariant = 'Regular', baseStyles, tagsStyles }: RichTextStyles) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const scale = readerTextScale();
  const baseStyle = useMemo<MixedStyleDeclaration>(() => {
    const callerColor = typeof baseStyles?.color === 'string' ? lookUpColor(theme.colors, baseStyles.color) : undefined;
    // The renderer takes sizes in points: scaled here by the reader's text size, as the app's own text is.
    const { fontSize, lineHeight } = textSizePoints(theme, size, '14');
    return {
      fontSize: fontSize * scale,
      lineHeight: lineHeight * scale,
      color: resolveColor(theme.colors, colorMode === 'dark' ? 'white' : 'black'),
      padding: 0,
      marginBottom: -16,
      ...RICH_TEXT_FACES[fontVariant],
      ...baseStyles,
      ...(callerColor ? { color: callerColor } : null),
    };
  }, [theme, size, scale, colorMode, fontVariant, baseStyles]);
  const tagStyles = useMemo(() => {
    // The renderer's own link blue is too dark to read on black: links take the app's link colours.
    const linkColor = resolveColor(theme.colors, colorMode === 'dark' ? 'white' : 'brand.link');
    return { ...DEFAULT_TAG_STYLES, a: { color: linkColor, textDecorationColor: linkColor }, ...tagsStyles };
  }, [theme, colorMode, tagsStyles]);
  return { baseStyle, tagStyles, emSize: ROOT_FONT_SIZE * scale };
}

const ENGINE_OPTIONS = {
  systemFonts: RICH_TEXT_FONT_FAMILIES,
  fallbackFonts: RICH_TEXT_FONT_STACKS,
  ignoredDomTags: IGNORED_TAGS,
  // Inline style attributes are content's own styling; the app's styles alone apply.
  enableCSSInlineProcessing: false,
  enableUserAgentStyles: true,
  ignoredStyles: NO_STYLES,
  classesStyles: NO_CLASSES,
  customHTMLElementModels: NO_MODELS,
  htmlParserOptions: PARSER_OPTIONS,
} as const;

type SharedEngine = { size: TextSize; fontVariant: FontVariant };

const SharedEngineContext = createContext<SharedEngine | null>(null);

export type RichTextScopeProps = Pick<RichTextProps, 'size' | 'fontVariant'> & { children: ReactNode };

/**
 * Gives the texts inside it that take the default styles at this size and face one renderer set-up
 * between them, rather than one each: for lists with a text or two on every card.
 */
export function RichTextScope({ size = 14, fontVariant = 'Regular', children }: RichTextScopeProps) {
  const { baseStyle, tagStyles, emSize } = useRichTextStyles({ size, fontVariant });
  const onLinkPress = useRichTextLinkPress();
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const shared = useMemo(() => ({ size, fontVariant }), [size, fontVariant]);
  // The same settings, to both, as the renderer gives its own two when used alone.
  const settings = { baseStyle, tagsStyles: tagStyles, ...ENGINE_OPTIONS, emSize };
  return (
    <TRenderEngineProvider {...settings}>
      <RenderHTMLConfigProvider {...settings} renderers={RENDERERS} renderersProps={renderersProps}>
        <SharedEngineContext.Provider value={shared}>{children}</SharedEngineContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

function RichTextDrawing({ children, size = 14, contentPadding = 0, baseStyles, tagsStyles, fontVariant = 'Regular' }: RichTextProps) {
  const { width } = useWindowDimensions();
  const onLinkPress = useRichTextLinkPress();
  const { baseStyle, tagStyles, emSize } = useRichTextStyles({ size, fontVariant, baseStyles, tagsStyles });
  const shared = useContext(SharedEngineContext);
  const sharesEngine =
    shared !== null && shared.size === size && shared.fontVariant === fontVariant && !baseStyles && !tagsStyles;

  // A content lookup that finds nothing gives an empty record, not a text.
  const source = useMemo(() => ({ html: typeof children === 'string' ? decodeHtmlEntities(children) : '' }), [children]);
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);

  const contentWidth = width - contentPadding;

  // Only the width of the window matters: a change of its height alone draws nothing again.
  return useMemo(
    () =>
      sharesEngine ? (
        <RenderHTMLSource source={source} contentWidth={contentWidth} />
      ) : (
        <RenderHtml
          source={source}
          contentWidth={contentWidth}
          baseStyle={baseStyle}
          tagsStyles={tagStyles}
          renderers={RENDERERS}
          renderersProps={renderersProps}
          {...ENGINE_OPTIONS}
          emSize={emSize}
        />
      ),
    [sharesEngine, source, contentWidth, baseStyle, tagStyles, renderersProps, emSize],
  );
}

function sameRecord(first: object | undefined, second: object | undefined): boolean {
  if (first === second) return true;
  if (!first || !second) return false;
  const firstEntries = Object.entries(first);
  return (
    firstEntries.length === Object.keys(second).length &&
    firstEntries.every(([key, value]) => Object.is(value, (second as Record<string, unknown>)[key]))
  );
}

function sameTagStyles(first: RichTextProps['tagsStyles'], second: RichTextProps['tagsStyles']): boolean {
  if (first === second) return true;
  if (!first || !second) return false;
  const tags = Object.keys(first);
  return tags.length === Object.keys(second).length && tags.every((tag) => sameRecord(first[tag], second[tag]));
}

// Callers write their styles inline; equal styles must not draw the text again.
function sameInputs(previous: RichTextProps, next: RichTextProps): boolean {
  return (
    previous.children === next.children &&
    previous.size === next.size &&
    previous.contentPadding === next.contentPadding &&
    previous.fontVariant === next.fontVariant &&
    sameRecord(previous.baseStyles, next.baseStyles) &&
    sameTagStyles(previous.tagsStyles, next.tagsStyles)
  );
}

/**
 * A fragment of content HTML in the app's faces, sized on the type scale and coloured for the
 * scheme, with the app's own handling of pressed links.
 */
export const RichTextView = memo(RichTextDrawing, sameInputs);
