// An HTML view: parses a document into a tree and draws it as elements, with a map of
// tag names to styles. Only known formatting tags and a few safe style properties pass;
// scripts, links, images, handlers and every other attribute are dropped.
import { createElement, Fragment, type CSSProperties, type ReactNode } from 'react';
import './html_view.css';

export type HtmlStyles = Readonly<Record<string, Readonly<CSSProperties>>>;

const BLOCKS = new Set(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);
const INLINE = new Set(['span', 'font', 'b', 'strong', 'i', 'em', 'u', 'sup', 'sub', 'small']);
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'link', 'meta', 'img', 'svg', 'math', 'form', 'input', 'button', 'textarea', 'select']);

const STYLE_PROPS: Record<string, keyof CSSProperties> = {
  'text-align': 'textAlign',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'font-family': 'fontFamily',
  'font-size': 'fontSize',
  color: 'color',
  padding: 'padding',
  'padding-left': 'paddingLeft',
  'padding-right': 'paddingRight',
  'padding-top': 'paddingTop',
  'padding-bottom': 'paddingBottom',
  margin: 'margin',
  'margin-left': 'marginLeft',
  'margin-right': 'marginRight',
  'margin-top': 'marginTop',
  'margin-bottom': 'marginBottom',
  'text-decoration': 'textDecoration',
};

// Values made of words, numbers with units, colours and quoted names; nothing that can call out.
const SAFE_VALUE = /^[\w\s.,#%'"-]+$/;

function inlineStyle(text: string | null): CSSProperties | undefined {
  if (!text) return undefined;
  const style: Record<string, string> = {};
  for (const decl of text.split(';')) {
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    const prop = STYLE_PROPS[decl.slice(0, colon).trim().toLowerCase()];
    const value = decl.slice(colon + 1).trim();
    if (prop && value && SAFE_VALUE.test(value) && !/url|expression/i.test(value)) style[prop] = value;
  }
  return Object.keys(style).length ? (style) : undefined;
}

const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+)$/i;

function convert(node: Node, styles: HtmlStyles, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (DROPPED.has(tag)) return null;
  if (tag === 'br') return createElement('br', { key });
  const children = Array.from(el.childNodes, (child, i) => convert(child, styles, i));
  if (!BLOCKS.has(tag) && !INLINE.has(tag)) return createElement(Fragment, { key }, ...children);
  let style: CSSProperties | undefined = styles[tag] ? { ...styles[tag] } : undefined;
  const own = inlineStyle(el.getAttribute('style'));
  if (own) style = { ...style, ...own };
  if (tag === 'font') {
    const color = el.getAttribute('color');
    if (color && COLOR.test(color)) style = { ...style, color };
    return createElement('span', { key, style }, ...children);
  }
  return createElement(tag, { key, style }, ...children);
}

/** Parses an HTML fragment into elements. */
export function htmlToElements(document: string, styles: HtmlStyles): ReactNode {
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${document}`, 'text/html');
  return Array.from(parsed.body.childNodes, (child, i) => convert(child, styles, i));
}

export function HtmlView({ document, styles }: { document: string; styles: HtmlStyles }) {
  return <div className="html-view">{htmlToElements(document, styles)}</div>;
}
