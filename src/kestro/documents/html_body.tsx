// A block of HTML in the renderer's own default presentation. Our additions are
// only what the renderer lacks: in-page anchors, `li value` numbering, and the
// guarantee that no link ever leaves the page.
import {
  buildTREFromConfig,
  type CustomBlockRenderer,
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
import { View, type ViewProps } from 'react-native';

import { nameHtmlBlocks } from './html_blocks';
import { useAnchorScope } from '../layouts/page_anchor';
import { DOCUMENT_TEXT_COLOR, useBrightness } from '../theme/kestro_theme';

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

function prepare(parent: ParentNode): void {
  dropIgnored(parent);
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
    // Headings and titled paragraphs get ids, so a page can be opened at them.
    nameHtmlBlocks(document);
  },
};

// The documents are the guide's own and never change while the app runs.
const parser = buildTREFromConfig({
  domVisitors: DOM_VISITORS,
  htmlParserOptions: { decodeEntities: true },
});

/** The DOM of `html`, parsed, prepared and named. */
export function preparedDocument(html: string): Document {
  return parser.parseDocument(html);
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
  if (!hostsId) return <InternalRenderer {...props} />;
  // Not collapsable: Android would otherwise flatten a plain block away and
  // leave nothing to measure.
  const anchorViewProps = { ...viewProps, collapsable: false, ref } as ViewProps;
  return <InternalRenderer {...props} viewProps={anchorViewProps} />;
};

const RENDERERS: CustomTagRendererRecord = Object.fromEntries(
  [...ANCHOR_HOST_TAGS].map((tagName) => [tagName, AnchorHostRenderer]),
);

// ---------------------------------------------------------------------------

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
  // was, so on the dark page links take a lighter blue.
  const dark = useBrightness() === 'dark';
  const text = DOCUMENT_TEXT_COLOR[dark ? 'dark' : 'light'];
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color: text }), [text]);
  const tagsStyles = dark ? DARK_PAGE_TAGS_STYLES : undefined;
  const sources = useMemo(() => preparedParts(html).map((dom) => ({ dom })), [html]);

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
        const target = scope?.target;
        const forget =
          scope && target !== undefined && idsHostedBy(tnode).includes(target)
            ? scope.register(target, view)
            : undefined;
        return () => {
          forget?.();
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
      <View ref={rootRef} collapsable={false}>
        <TRenderEngineProvider baseStyle={baseStyle} tagsStyles={tagsStyles}>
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
    </AnchorRegistryContext.Provider>
  );
}
