/*
 * Turns server HTML into React nodes instead of setting it as innerHTML, so that a caller can put
 * its own controls where the text is. The markup is sanitised and parsed into a template, then
 * walked depth first: elements are recreated with their attributes under React's names, and each
 * text node goes to the caller's renderer.
 */
import { type CSSProperties, createElement, type ReactNode } from 'react';
import { sanitizeHtml } from '@/core/sanitize_html';

/** Draws one text node of the markup; `key` is unique within the whole markup. */
export type TextNodeRenderer = (text: string, key: string) => ReactNode;

/**
 * React throws when one of these elements is given children, so they are created without any.
 */
const VOID_TAGS = new Set(['area', 'br', 'col', 'hr', 'img', 'source', 'track', 'wbr']);
const REACT_NAMES: Readonly<Record<string, string>> = {
  class: 'className',
  for: 'htmlFor',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  tabindex: 'tabIndex',
  frameborder: 'frameBorder',
  allowfullscreen: 'allowFullScreen',
  referrerpolicy: 'referrerPolicy',
  datetime: 'dateTime',
  crossorigin: 'crossOrigin',
};

/**
 * React takes style as an object and rejects a string. Names are turned to camel case, text-align
 * into textAlign, but custom properties keep theirs, as React expects.
 */
function styleObject(el: HTMLElement): CSSProperties {
  const out: Record<string, string> = {};
  for (let i = 0; i < el.style.length; i++) {
    const name = el.style.item(i);
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    out[key] = el.style.getPropertyValue(name);
  }
  return out as CSSProperties;
}

function propsOf(el: Element, key: string): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  for (const attr of Array.from(el.attributes)) {
    if (attr.name === 'style') props.style = styleObject(el as HTMLElement);
    else props[REACT_NAMES[attr.name] ?? attr.name] = attr.value;
  }
  return props;
}

/**
 * The key is the path of child indexes from the top: 1.0 is the first child of the second
 * top-level node. Nodes that are neither text nor element, such as comments, draw nothing but
 * still count in the index.
 */
function toReact(node: Node, key: string, renderText: TextNodeRenderer): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return renderText(node.textContent ?? '', key);
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (VOID_TAGS.has(tag)) return createElement(tag, propsOf(el, key));
  const children = Array.from(el.childNodes).map((c, i) => toReact(c, `${key}.${i}`, renderText));
  return createElement(tag, propsOf(el, key), ...children);
}

/**
 * Server HTML, sanitised, as React nodes, with every text node drawn by `renderText` in document
 * order: for markup whose text carries inline controls (the blanks of a passage).
 */
export function safeHtmlNodes(html: string, renderText: TextNodeRenderer): ReactNode[] {
  const template = document.createElement('template');
  // A template's content is inert, so images in it don't load while it is only being read.
  template.innerHTML = sanitizeHtml(html);
  return Array.from(template.content.childNodes).map((n, i) => toReact(n, String(i), renderText));
}
