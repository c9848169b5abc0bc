import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import RenderHtml, {
  defaultFallbackFonts,
  defaultSystemFonts,
  TChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { openServerLink } from '@/lib/links';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { fontFamilies } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { htmlStyles, styles } from './RichText.styles';

/**
 * The renderer's own defaults, given explicitly: React 19 ignores `defaultProps` on function
 * components, and the renderer still declares them there. Module constants, so the parsing
 * engine is built once.
 */
const ENGINE: Partial<TRenderEngineConfig> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  customHTMLElementModels: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  fallbackFonts: defaultFallbackFonts,
  // A font family the engine does not know is dropped: the app's faces must be listed.
  systemFonts: [...defaultSystemFonts, ...Object.values(fontFamilies)],
};

/** A pressed link opens only for an allowed scheme. */
export function handleUrl(_event: unknown, href: string): void {
  openServerLink(href);
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: handleUrl } };

type ListStyles = ReturnType<typeof styles>;
type Marker = (s: ListStyles, item: TNode, index: number) => ReactNode;

/** A list renderer that stands each item behind the marker drawn for it. */
function markedList(itemTestID: string, marker: Marker): CustomBlockRenderer {
  return function MarkedList({ TDefaultRenderer, tnode, ...props }) {
    const scales = useSettingsSelector((state) => state.scales);
    const s = styles(scales);
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <TChildrenRenderer
          tchildren={tnode.children}
          renderChild={({ childElement, childTnode, index, key }) => (
            <View key={key} testID={itemTestID} style={s.item}>
              {marker(s, childTnode, index)}
              {childElement}
            </View>
          )}
        />
      </TDefaultRenderer>
    );
  };
}

/** A bulleted list: each item behind a round dot. */
const DotList = markedList('rich-text-bullet-item', (s) => (
  <View testID="rich-text-bullet" style={s.dot} />
));

/** A numbered list: "1.", "2.", … before the items, in the items' own text style. */
const NumberList = markedList('rich-text-number-item', (s, item, index) => (
  <Text testID="rich-text-number" style={[item.styles.nativeTextFlow, s.number]} numberOfLines={1}>
    {`${index + 1}.`}
  </Text>
));

const RENDERERS = { ul: DotList, ol: NumberList };

export type RichTextProps = {
  /** Server HTML. */
  html: string;
  /** Replaces the base text style (regular, 14 F, primary colour). */
  baseStyle?: MixedStyleDeclaration;
  /** Replaces the style per tag ("p" justified with a bottom margin of 15 H); bold stays. */
  tagsStyles?: MixedStyleRecord;
  /**
   * The widest an image may be drawn; by default the window's width less the side padding of
   * the `Block` the text stands in, so a picture never runs past the text.
   */
  imagesMaxWidth?: number;
  testID?: string;
};

/** Server rich text in the app's fonts, with numbered and dotted lists and filtered links. */
export function RichText({ html, baseStyle, tagsStyles, imagesMaxWidth, testID }: RichTextProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const screenWidth = useSettingsSelector((state) => state.screen_width);
  const defaults = useMemo(() => htmlStyles(scales), [scales]);
  const tags = useMemo(
    () => ({ ...defaults.boldTags, ...(tagsStyles ?? defaults.tagsStyles) }),
    [defaults, tagsStyles],
  );
  const source = useMemo(() => ({ html }), [html]);
  const { W } = sizer(scales);
  const contentWidth = Math.max(0, screenWidth - 2 * W(16));
  const maxImage = imagesMaxWidth ?? contentWidth;
  const computeEmbeddedMaxWidth = useMemo(
    () => (width: number, tagName: string) => (tagName === 'img' ? maxImage : width),
    [maxImage],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        {...ENGINE}
        source={source}
        contentWidth={contentWidth}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        baseStyle={baseStyle ?? defaults.baseStyle}
        tagsStyles={tags}
        renderersProps={RENDERERS_PROPS}
        renderers={RENDERERS}
        // A paragraph's bottom margin and the next one's top margin make one gap, not two.
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
