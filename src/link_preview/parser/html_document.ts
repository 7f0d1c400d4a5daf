import { selectOne } from "css-select";
import {
  isTag,
  isText,
  type AnyNode,
  type Document,
  type Element,
} from "domhandler";
import { parseDocument } from "htmlparser2";

/**
 * A parsed page. The parser builds the tree as written and does not make up
 * the `<head>` and `<body>` a browser would, so `head` and `body` are worked
 * out here the way a browser places the nodes of a page that omits them.
 */
export class HtmlDocument {
  readonly head: readonly AnyNode[];
  readonly body: readonly AnyNode[];

  private constructor(readonly root: Document) {
    [this.head, this.body] = split(root);
  }

  static parse(html: string): HtmlDocument {
    return new HtmlDocument(parseDocument(html));
  }

  /** The first element that the CSS selector matches in the whole page, or in its head or body. */
  find(
    selector: string,
    within: "page" | "head" | "body" = "page",
  ): Element | null {
    const nodes = within === "page" ? this.root : [...this[within]];
    return selectOne<AnyNode, Element>(selector, nodes);
  }
}

/** Elements a browser keeps in an implied head, until the first other content. */
const HEAD_CONTENT = new Set([
  "base",
  "basefont",
  "bgsound",
  "link",
  "meta",
  "noscript",
  "script",
  "style",
  "template",
  "title",
]);

/** White space, comments and the doctype, which do not end an implied head. */
function isBlank(node: AnyNode): boolean {
  return isText(node) ? node.data.trim() === "" : !isTag(node);
}

function isHeadContent(node: AnyNode): boolean {
  return isBlank(node) || (isTag(node) && HEAD_CONTENT.has(node.name));
}

function split(root: Document): [AnyNode[], AnyNode[]] {
  const html = root.children.find(
    (node) => isTag(node) && node.name === "html",
  );
  const top = html && isTag(html) ? html.children : root.children;
  const head = selectOne("head", root);
  const body = selectOne("body", root);
  let rest: AnyNode[];
  let headNodes: AnyNode[];
  if (head) {
    headNodes = [head];
    const at = top.indexOf(head);
    rest = at >= 0 ? top.slice(at + 1) : top.filter((node) => node !== head);
  } else {
    let end = 0;
    while (end < top.length && isHeadContent(top[end])) end++;
    headNodes = top.slice(0, end);
    rest = top.slice(end);
  }
  return [headNodes, body ? [body] : rest];
}
