// The named blocks of an HTML document. A block is opened by an element's id:
// the document's own (the tools article's headline spans), or one given here,
// once parsed, to each heading and to each paragraph that opens with a bold
// step title ("<p><b>The Keeper’s Light</b><br>…"). Ids are never drawn, so
// naming changes nothing on screen; the in-page anchors then find the block.
import {
  type Document,
  type Element,
  isDomElement,
  isDomText,
  type NodeWithChildren,
} from '@native-html/render';

import { slugOf, uniqueNames } from '../layouts/anchor_names';

type Parent = Document | Element;
type Child = NodeWithChildren['children'][number];

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Never drawn, so never searched. */
const UNSEEN = new Set(['script', 'style', 'head', 'title', 'template']);
/** Elements whose end ends a line of text. */
const BLOCK_TAGS = new Set([
  ...HEADINGS,
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'pre',
  'br',
  'tr',
  'table',
  'blockquote',
  'section',
  'article',
  'dd',
  'dt',
]);

function textOf(node: Child | Parent): string {
  if (isDomText(node)) return node.data;
  if (!isDomElement(node) && node.type !== 'root') return '';
  if (isDomElement(node) && UNSEEN.has(node.name)) return '';
  return (node as Parent).children.map(textOf).join('');
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The element's own id, or the id of an inline element at its start (a headline span). */
function ownId(element: Element): string | undefined {
  if (element.attribs.id) return element.attribs.id;
  const first = element.children.find((child) => !isDomText(child) || /\S/.test(child.data));
  if (first && isDomElement(first) && !BLOCK_TAGS.has(first.name) && first.attribs.id) {
    return first.attribs.id;
  }
  return undefined;
}

/** The bold title a paragraph opens with, if it does. */
function leadTitle(element: Element): string | undefined {
  if (element.name !== 'p') return undefined;
  const first = element.children.find((child) => !isDomText(child) || /\S/.test(child.data));
  if (first && isDomElement(first) && (first.name === 'b' || first.name === 'strong')) {
    const title = squeeze(textOf(first));
    return title === '' ? undefined : title;
  }
  return undefined;
}

/** What a block is titled on screen: a heading's text or a paragraph's bold lead. */
function titleOf(element: Element): string | undefined {
  if (HEADINGS.has(element.name)) return squeeze(textOf(element)) || undefined;
  return leadTitle(element);
}

function walk(parent: Parent, visit: (element: Element) => void): void {
  for (const child of parent.children) {
    if (!isDomElement(child)) continue;
    visit(child);
    walk(child, visit);
  }
}

/**
 * Gives every heading and bold-led paragraph without an id one from its title,
 * unique in the document. Runs on the parsed DOM, before it is laid out.
 */
export function nameHtmlBlocks(document: Document): void {
  const taken = new Set<string>();
  const unnamed: Element[] = [];
  walk(document, (element) => {
    if (element.attribs.id) taken.add(element.attribs.id);
    if (ownId(element) === undefined && titleOf(element) !== undefined) unnamed.push(element);
  });
  const names = uniqueNames(unnamed.map((element) => slugOf(titleOf(element)!)));
  unnamed.forEach((element, i) => {
    let name = names[i]!;
    while (taken.has(name)) name = `${name}-x`;
    taken.add(name);
    element.attribs.id = name;
  });
}

export type HtmlTextBlock = { anchor: string; heading?: string; text: string };

/**
 * The document's text cut at its named blocks, in reading order: each block
 * from its heading (or titled paragraph) to the next. Text before the first
 * one is the block "top". Runs on a DOM that `nameHtmlBlocks` has named.
 */
export function htmlTextBlocks(document: Document): HtmlTextBlock[] {
  const blocks: HtmlTextBlock[] = [{ anchor: 'top', text: '' }];
  let current = blocks[0]!;
  const visit = (node: Child) => {
    if (isDomText(node)) {
      current.text += node.data;
      return;
    }
    if (!isDomElement(node) || UNSEEN.has(node.name)) return;
    const id = ownId(node);
    const title = titleOf(node);
    if (id !== undefined && (title !== undefined || HEADINGS.has(node.name))) {
      current = { anchor: id, heading: title, text: '' };
      blocks.push(current);
      // The title is the block's heading, not its text.
      if (!HEADINGS.has(node.name)) {
        const rest = node.children.slice(node.children.findIndex((c) => isDomElement(c)) + 1);
        rest.forEach(visit);
      }
    } else {
      node.children.forEach(visit);
    }
    if (BLOCK_TAGS.has(node.name)) current.text += '\n';
  };
  document.children.forEach(visit);
  return blocks
    .map((block) => ({ ...block, text: squeeze(block.text) }))
    .filter((block) => block.text !== '' || block.heading !== undefined);
}

export type HtmlOutlineEntry = { anchor: string; title: string; level: 1 | 2 | 3 };

const HEADING_LEVEL: Readonly<Record<string, 1 | 2 | 3>> = { h1: 1, h2: 1, h3: 2 };

/**
 * The document's sections, for its contents list: each named heading and
 * titled paragraph, a paragraph one level below the heading before it. Runs on
 * a DOM that `nameHtmlBlocks` has named.
 */
export function htmlOutline(document: Document): HtmlOutlineEntry[] {
  const entries: HtmlOutlineEntry[] = [];
  let below: 1 | 2 | 3 = 1;
  walk(document, (element) => {
    const anchor = ownId(element);
    const title = titleOf(element);
    if (anchor === undefined || title === undefined) return;
    if (HEADINGS.has(element.name)) {
      const level = HEADING_LEVEL[element.name] ?? 3;
      entries.push({ anchor, title, level });
      below = Math.min(level + 1, 3) as 1 | 2 | 3;
    } else {
      entries.push({ anchor, title, level: below });
    }
  });
  return entries;
}

/** The attribute naming the titled block an element belongs to (what covers it). */
export const BLOCK_ATTRIBUTE = 'data-block';

function hasTitledBlock(element: Element): boolean {
  let found = false;
  walk(element, (inner) => {
    if (titleOf(inner) !== undefined) found = true;
  });
  return found;
}

/**
 * Marks every element that follows a titled block, up to the next heading or
 * titled block, with that block's name: the block's body, as the spoiler shield
 * covers it. The titled element itself stays unmarked. A wrapper holding
 * titled blocks is looked into rather than marked.
 */
export function markBlockBodies(parent: Parent): void {
  let current: string | undefined;
  for (const child of parent.children) {
    if (!isDomElement(child) || UNSEEN.has(child.name)) continue;
    const id = ownId(child);
    if (HEADINGS.has(child.name) || (id !== undefined && titleOf(child) !== undefined)) {
      current = HEADINGS.has(child.name) ? undefined : id;
    } else if (hasTitledBlock(child)) {
      markBlockBodies(child);
      current = undefined;
    } else if (current !== undefined) {
      child.attribs[BLOCK_ATTRIBUTE] = current;
    }
  }
}
