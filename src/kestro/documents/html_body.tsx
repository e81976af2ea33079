// A block of HTML in the renderer's own default presentation. Our additions are
// only what the renderer lacks: in-page anchors, `li value` numbering, links
// that open the guide's own pages (and no link ever leaving the guide), the
// reader's text size, and the spoiler shield over a titled block's body.
import {
  buildTREFromConfig,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  defaultHTMLElementModels,
  Document,
  type DomVisitorCallbacks,
  Element,
  HTMLContentModel,
  isDomElement,
  type MixedStyleDeclaration,
  type NodeWithChildren,
  RenderHTMLConfigProvider,
  type RenderersProps,
  RenderHTMLSource,
  type TDocument,
  type TNode,
  TRenderEngineProvider,
} from '@native-html/render';
import { type ComponentRef, createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { Platform, type TextProps, type TextStyle, View, type ViewProps } from 'react-native';

import { BlockCoverContext } from './block_cover';
import { BLOCK_ATTRIBUTE, htmlOutline, markBlockBodies, nameHtmlBlocks } from './html_blocks';
import { hrefProps, linkPress } from '../controls/link_press';
import { openTarget } from '../controls/text_link';
import { useAnchorScope } from '../layouts/page_anchor';
import { useDeclareOutline } from '../layouts/page_outline';
import { addressOf, type LinkTarget } from '../navigation/addresses';
import { GuideLinksContext } from '../navigation/guide_links_context';
import { PageTableContext } from '../navigation/route_names';
import { SpoilerCover } from '../reading/spoiler_cover';
import { DOCUMENT_TEXT_COLOR, useBrightness, useTextScale } from '../theme/kestro_theme';

type HostView = ComponentRef<typeof View>;
type ChildNode = NodeWithChildren['children'][number];
type ParentNode = Document | Element;

// ---------------------------------------------------------------------------
// The DOM is prepared once parsed, before the renderer lays it out.

function setChildren(parent: ParentNode, children: ChildNode[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

// Never fetched, never run: the guide's documents have none, and none may sneak
// in. Dropped from the DOM rather than through the renderer's ignoredDomTags,
// which loses count on script and style and glues their text to the text before.
const IGNORED = new Set([
  'img',
  'picture',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
  'source',
  'link',
  'script',
  'style',
]);

function dropIgnored(parent: ParentNode): void {
  const kept = parent.children.filter(
    (node) => !(node instanceof Element && IGNORED.has(node.name)),
  );
  if (kept.length !== parent.children.length) setChildren(parent, kept);
}

// List numbering. The renderer numbers items from `ol start` on and ignores
// `li value`, so the DOM is reshaped before it is laid out: a list is cut into
// runs at every item with a value, each run an `ol` starting at that value.
// Items with a value but no list around them get one.

const LIST_TAGS = new Set(['ol', 'ul', 'menu', 'dir']);

/** HTML's integer parsing: leading digits count, anything else is no value. */
function parseHtmlInteger(text: string | undefined): number | null {
  const match = text === undefined ? null : /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : null;
}

function isItem(node: ChildNode): node is Element {
  return isDomElement(node) && node.name === 'li';
}

function itemValue(node: ChildNode): number | null {
  return isItem(node) ? parseHtmlInteger(node.attribs.value) : null;
}

function withStyle(style: string | undefined, extra: string): string {
  return style ? `${style};${extra}` : extra;
}

/** Splits `list` in place where an item's value breaks the count, one `ol` per run. */
function splitAtItemValues(list: Element): void {
  const runs: { start: number | null; nodes: ChildNode[] }[] = [{ start: null, nodes: [] }];
  let next: number | null = null; // the number the coming item gets; null before the first
  for (const node of list.children) {
    const value = itemValue(node);
    if (isItem(node)) {
      if (next === null) {
        runs[0]!.start = value;
        next = value ?? parseHtmlInteger(list.attribs.start) ?? 1;
      } else if (value !== null && value !== next) {
        runs.push({ start: value, nodes: [] });
        next = value;
      }
      next += 1;
    }
    runs[runs.length - 1]!.nodes.push(node);
  }
  const [first, ...rest] = runs;
  if (first!.start !== null) list.attribs.start = String(first!.start);
  if (rest.length === 0) return;

  // The runs read as one list: no list margins at the seams.
  const { id: _id, ...copied } = list.attribs;
  const lists = [list];
  setChildren(list, first!.nodes);
  for (const run of rest) {
    const part = new Element('ol', { ...copied, start: String(run.start) });
    setChildren(part, run.nodes);
    lists.push(part);
  }
  lists.forEach((part, index) => {
    if (index > 0) part.attribs.style = withStyle(part.attribs.style, 'margin-top:0');
    if (index < lists.length - 1) {
      part.attribs.style = withStyle(part.attribs.style, 'margin-bottom:0');
    }
  });
  const parent = list.parent as ParentNode;
  const siblings = [...parent.children];
  siblings.splice(siblings.indexOf(list), 1, ...lists);
  setChildren(parent, siblings);
}

/** Wraps each run of list-less items that carries a value in an `ol`. */
function wrapStrayItems(parent: ParentNode): void {
  const result: ChildNode[] = [];
  let run: ChildNode[] = [];
  let wrapped = false;
  const flush = () => {
    if (run.some((node) => itemValue(node) !== null)) {
      wrapped = true;
      // Trailing white space stays outside the new list.
      let end = run.length;
      while (!isItem(run[end - 1]!)) end -= 1;
      const list = new Element('ol', {});
      setChildren(list, run.slice(0, end));
      result.push(list, ...run.slice(end));
    } else {
      result.push(...run);
    }
    run = [];
  };
  for (const node of parent.children) {
    const blank = node.type === 'text' && !/\S/.test((node as { data: string }).data);
    if (isItem(node) || (blank && run.length > 0)) {
      run.push(node);
    } else {
      flush();
      result.push(node);
    }
  }
  flush();
  if (wrapped) setChildren(parent, result);
}

// A paragraph that opens with a bold title and a line break ("<p><b>Title</b><br>…")
// becomes two with no room between them, which look the same: the title's
// paragraph names the block, and what follows it can be covered (a spoiler)
// while the title stays.
const isBlank = (node: ChildNode) =>
  node.type === 'text' && !/\S/.test((node as { data: string }).data);

function splitTitleLines(parent: ParentNode): void {
  const children = [...parent.children];
  let changed = false;
  for (const node of [...children]) {
    if (!isDomElement(node) || node.name !== 'p') continue;
    const significant = node.children.filter((child) => !isBlank(child));
    const [title, br] = significant;
    const bold = title && isDomElement(title) && (title.name === 'b' || title.name === 'strong');
    if (!bold || !br || !isDomElement(br) || br.name !== 'br') continue;
    const rest = node.children.slice(node.children.indexOf(br) + 1);
    const body = new Element('p', { style: 'margin-top:0' });
    setChildren(body, rest);
    setChildren(node, node.children.slice(0, node.children.indexOf(br)));
    node.attribs.style = withStyle(node.attribs.style, 'margin-bottom:0');
    children.splice(children.indexOf(node) + 1, 0, body);
    changed = true;
  }
  if (changed) setChildren(parent, children);
}

// The renderer draws a link holding nothing but text with its own renderer,
// whatever one is given for links; with its text in a span, ours draws it.
function wrapLinkText(link: Element): void {
  if (link.children.length === 0 || !link.children.every((child) => child.type === 'text')) return;
  const span = new Element('span', {});
  setChildren(span, [...link.children]);
  setChildren(link, [span]);
}

function prepare(parent: ParentNode): void {
  dropIgnored(parent);
  splitTitleLines(parent);
  if (isDomElement(parent) && parent.name === 'a') wrapLinkText(parent);
  const inList = isDomElement(parent) && LIST_TAGS.has(parent.name);
  if (!inList) wrapStrayItems(parent);
  for (const child of [...parent.children]) {
    if (isDomElement(child)) prepare(child);
  }
  if (isDomElement(parent) && parent.name === 'ol') splitAtItemValues(parent);
}

const DOM_VISITORS: DomVisitorCallbacks = {
  onDocument: (document: Document) => {
    prepare(document);
    // Headings and titled paragraphs get ids, so a page can be opened at them,
    // and what follows each titled paragraph is its block's body.
    nameHtmlBlocks(document);
    markBlockBodies(document);
  },
};

// The documents are the guide's own and never change while the app runs.
const parser = buildTREFromConfig({
  domVisitors: DOM_VISITORS,
  htmlParserOptions: { decodeEntities: true },
});

const parsed = new Map<string, Document>();

/** The DOM the renderer lays out for `html` (parsed, prepared and named once). */
export function preparedDocument(html: string): Document {
  let dom = parsed.get(html);
  if (dom === undefined) {
    dom = parser.parseDocument(html);
    parsed.set(html, dom);
  }
  return dom;
}

/** About this much text goes into each part a document is laid out in. */
const PART_TEXT = 1200;

const textLength = (node: ChildNode): number =>
  node.type === 'text'
    ? (node as { data: string }).data.length
    : 'children' in node
      ? (node as ParentNode).children.reduce((sum, child) => sum + textLength(child), 0)
      : 0;

/**
 * `document` cut into documents of a few blocks each, laid out one after the
 * other as it would be whole: the blocks of the innermost element that holds
 * more than one thing are shared out, each part inside copies of the elements
 * around them (their attributes, so their styles, kept). Each part is laid out
 * in a render of its own, so a long document never holds the main thread for
 * long. A short document stays whole.
 */
export function documentParts(document: Document, partText = PART_TEXT): Document[] {
  const around: Element[] = [];
  let holder: ParentNode = document;
  for (let only = holder.children[0]; holder.children.length === 1 && only && isDomElement(only);) {
    around.push(only);
    holder = only;
    only = holder.children[0];
  }
  const groups: ChildNode[][] = [];
  let size = Infinity;
  for (const child of holder.children) {
    if (size >= partText) {
      groups.push([]);
      size = 0;
    }
    groups[groups.length - 1]!.push(child);
    size += textLength(child);
  }
  if (groups.length <= 1) return [document];
  return groups.map((children) => {
    let inner: ChildNode[] = children;
    for (const element of [...around].reverse()) {
      const copy = new Element(element.name, { ...element.attribs });
      setChildren(copy, inner);
      inner = [copy];
    }
    const part = new Document([]);
    setChildren(part, inner);
    return part;
  });
}

// A page's document is parsed, prepared and cut into parts once, the first time
// it opens; every later open renders from the same parts.
const partsOf = new Map<string, Document[]>();

function preparedParts(html: string): Document[] {
  let parts = partsOf.get(html);
  if (parts === undefined) {
    parts = documentParts(preparedDocument(html));
    partsOf.set(html, parts);
  }
  return parts;
}

// ---------------------------------------------------------------------------
// In-page anchors. An id may sit on an inline span, which has no view of its
// own on native; its anchor is the nearest enclosing block we render. Those
// blocks get a ref, and a tap measures the block against the body's root.

const ANCHOR_HOST_TAGS = new Set(
  Object.values(defaultHTMLElementModels)
    .filter((model) => model.contentModel === HTMLContentModel.block)
    .map((model) => model.tagName as string)
    .filter((tagName) => !IGNORED.has(tagName)),
);

function isAnchorHost(tnode: TNode): boolean {
  return tnode.type === 'block' && tnode.tagName !== null && ANCHOR_HOST_TAGS.has(tnode.tagName);
}

/** The ids `host` is the anchor of: its own, and those of the inline descendants it hosts. */
function idsHostedBy(host: TNode): string[] {
  const ids: string[] = [];
  const search = (tnode: TNode) => {
    if (tnode.attributes.id) ids.push(tnode.attributes.id);
    tnode.children.forEach((child) => !isAnchorHost(child) && search(child));
  };
  search(host);
  return ids;
}

const hostsAnId = (host: TNode) => idsHostedBy(host).length > 0;

function findById(tnode: TNode, id: string): TNode | null {
  if (tnode.attributes.id === id) return tnode;
  for (const child of tnode.children) {
    const found = findById(child, id);
    if (found) return found;
  }
  return null;
}

function anchorHostOf(tnode: TNode): TNode | null {
  for (let node: TNode | null = tnode; node; node = node.parent) {
    if (isAnchorHost(node)) return node;
  }
  return null;
}

/**
 * The id a link points to inside this document, or null for every other link.
 * The renderer hands `#id` over resolved against a blank base (`about:blank#id`).
 */
function inPageTarget(href: string, rawHref: string | undefined): string | null {
  const fragment = rawHref?.startsWith('#')
    ? rawHref.slice(1)
    : href.startsWith('about:blank#')
      ? href.slice('about:blank#'.length)
      : null;
  return fragment ? fragment : null;
}

type AnchorRegistry = { register: (tnode: TNode, view: HostView) => () => void };
const AnchorRegistryContext = createContext<AnchorRegistry | null>(null);

const AnchorHostRenderer: CustomBlockRenderer = (props) => {
  const { InternalRenderer, tnode, viewProps } = props;
  const registry = useContext(AnchorRegistryContext);
  const hostsId = hostsAnId(tnode);
  const ref = useCallback(
    (view: HostView | null) => (view && registry ? registry.register(tnode, view) : undefined),
    [registry, tnode],
  );
  // Not collapsable: Android would otherwise flatten a plain block away and
  // leave nothing to measure.
  const drawn = hostsId ? (
    <InternalRenderer
      {...props}
      viewProps={{ ...viewProps, collapsable: false, ref } as ViewProps}
    />
  ) : (
    <InternalRenderer {...props} />
  );
  // A titled block's body, behind the spoiler shield when the page says so.
  const covers = useContext(BlockCoverContext);
  const looks = useContext(TextLooksContext);
  const block = tnode.attributes[BLOCK_ATTRIBUTE];
  const cover = block && covers ? covers(block) : null;
  if (cover === null) return drawn;
  return (
    <SpoilerCover covered={cover.covered} onShow={cover.show} textStyle={looks}>
      {drawn}
    </SpoilerCover>
  );
};

/**
 * A link: one that names a page or entry of the guide opens it (on the web a
 * real link with its address); an in-page link scrolls (the renderer's own
 * handler, below); any other is drawn as the text around it.
 */
const LinkRenderer: CustomMixedRenderer = (props) => {
  const { TDefaultRenderer, InternalRenderer, tnode } = props;
  const links = useContext(LinkContext);
  const href = tnode.attributes.href ?? '';
  const target = useMemo(
    () => (links && !href.startsWith('#') ? links.resolve(href, tnode.attributes.title) : null),
    [links, href, tnode],
  );
  if (href.startsWith('#')) return <InternalRenderer {...props} />;
  if (target === null || links === null) {
    // Drawn in the text's own colour (its class, set by markLinks, says so to its words too).
    const plain = { accessible: false, accessibilityRole: undefined };
    return <TDefaultRenderer {...props} textProps={{ ...props.textProps, ...plain }} />;
  }
  const address = links.address(target);
  return (
    <TDefaultRenderer
      {...props}
      onPress={linkPress(() => openTarget(target))}
      textProps={{ ...props.textProps, role: 'link', ...hrefProps(address) } as TextProps}
    />
  );
};

const RENDERERS: CustomTagRendererRecord = {
  ...Object.fromEntries([...ANCHOR_HOST_TAGS].map((tagName) => [tagName, AnchorHostRenderer])),
  a: LinkRenderer,
};

type Links = {
  resolve: (href: string, title: string | undefined) => LinkTarget | null;
  address: (target: LinkTarget) => string | null;
};

/** The class of a link that leads nowhere: it is drawn as the text around it. */
const NOWHERE_CLASS = 'guide-link-nowhere';

/** Marks each link of `dom` that `links` cannot follow (and unmarks the rest). */
function markLinks(dom: Document, links: Links | null): void {
  const visit = (parent: ParentNode) => {
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      if (child.name === 'a') {
        const href = child.attribs.href ?? '';
        const nowhere =
          links !== null &&
          !href.startsWith('#') &&
          links.resolve(href, child.attribs.title) === null;
        const classes = (child.attribs.class ?? '')
          .split(/\s+/)
          .filter((c) => c && c !== NOWHERE_CLASS);
        if (nowhere) classes.push(NOWHERE_CLASS);
        if (classes.length > 0) child.attribs.class = classes.join(' ');
        else delete child.attribs.class;
      }
      visit(child);
    }
  };
  visit(dom);
}
const LinkContext = createContext<Links | null>(null);
/** The document's text style (what a cover's label is drawn in). */
const TextLooksContext = createContext<TextStyle | undefined>(undefined);

// ---------------------------------------------------------------------------

/** The renderer's own text size, before the reader's. */
const DOCUMENT_FONT_SIZE = 14;

const DARK_PAGE_TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  a: { color: '#8AB4F8' },
};

export type HtmlBodyProps = {
  html: string;
  contentWidth: number;
  /** Scrolls the page so that `y`, measured from the top of this body, is at the top. */
  scrollTo: (y: number) => void;
};

export function HtmlBody({ html, contentWidth, scrollTo }: HtmlBodyProps) {
  // The renderer's default text colour is black; the theme's text colour keeps
  // the text readable on the dark page. Its link blue is as dark as its text
  // was, so on the dark page links take a lighter blue. Its text size (14) is
  // the reader's.
  const dark = useBrightness() === 'dark';
  const text = DOCUMENT_TEXT_COLOR[dark ? 'dark' : 'light'];
  const fontSize = DOCUMENT_FONT_SIZE * useTextScale();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: text, fontSize }),
    [text, fontSize],
  );
  const tagsStyles = dark ? DARK_PAGE_TAGS_STYLES : undefined;
  const dom = preparedDocument(html);
  const sources = useMemo(() => preparedParts(html).map((part) => ({ dom: part })), [html]);
  // The outline is the whole document's; the parts share its elements.
  useDeclareOutline(useMemo(() => htmlOutline(dom), [dom]));

  const pages = useContext(PageTableContext);
  const follow = useContext(GuideLinksContext);
  const links = useMemo<Links | null>(
    () =>
      pages === null || follow === null
        ? null
        : {
            resolve: follow,
            address: (target) =>
              Platform.OS === 'web' ? addressOf(pages, target.route, target.params) : null,
          },
    [pages, follow],
  );
  // Before the renderer reads the document: which links lead nowhere (the
  // parts hold the same elements, so marking the whole marks them too).
  useMemo(() => markLinks(dom, links), [dom, links]);
  const classesStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({ [NOWHERE_CLASS]: { color: text, textDecorationLine: 'none' } }),
    [text],
  );
  const looks = useMemo<TextStyle>(() => ({ color: text, fontSize }), [text, fontSize]);

  const rootRef = useRef<HostView>(null);
  // Each part's tree, for finding an id in whichever part holds it.
  const ttreesRef = useRef<(TDocument | undefined)[]>([]);
  const hostsRef = useRef(new Map<TNode, HostView>());
  // The page's scroll view, told of the block the page was opened at.
  const scope = useAnchorScope();
  const registry = useMemo<AnchorRegistry>(
    () => ({
      register(tnode, view) {
        const hosts = hostsRef.current;
        hosts.set(tnode, view);
        // Each id it hosts names a block the page can be opened at.
        const forget = scope ? idsHostedBy(tnode).map((id) => scope.register(id, view)) : [];
        return () => {
          for (const f of forget) f();
          if (hosts.get(tnode) === view) hosts.delete(tnode);
        };
      },
    }),
    [scope],
  );
  const treeChanges = useMemo(
    () =>
      sources.map((_source, i) => (ttree: TDocument) => {
        ttreesRef.current[i] = ttree;
      }),
    [sources],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // Replaces the renderer's default, which would open the address.
        onPress(_event, href, attributes) {
          const id = inPageTarget(href, attributes.href);
          const root = rootRef.current;
          if (id === null || root === null) return;
          const target = ttreesRef.current.reduce<TNode | null>(
            (found, ttree) => found ?? (ttree ? findById(ttree, id) : null),
            null,
          );
          const host = target && anchorHostOf(target);
          const view = host ? hostsRef.current.get(host) : undefined;
          view?.measureLayout(
            root,
            (_x, y) => scrollTo(y),
            () => {},
          );
        },
      },
    }),
    [scrollTo],
  );

  return (
    <AnchorRegistryContext.Provider value={registry}>
      <LinkContext.Provider value={links}>
        <TextLooksContext.Provider value={looks}>
          <View ref={rootRef} collapsable={false}>
            <TRenderEngineProvider
              baseStyle={baseStyle}
              tagsStyles={tagsStyles}
              classesStyles={classesStyles}
            >
              <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={renderersProps}>
                {sources.map((source, i) => (
                  <RenderHTMLSource
                    key={i}
                    source={source}
                    contentWidth={contentWidth}
                    onTTreeChange={treeChanges[i]}
                  />
                ))}
              </RenderHTMLConfigProvider>
            </TRenderEngineProvider>
          </View>
        </TextLooksContext.Provider>
      </LinkContext.Provider>
    </AnchorRegistryContext.Provider>
  );
}
