/** A styled DOM element, for the system surfaces that the preview draws outside React. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  style: string,
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag);
  node.style.cssText = style;
  node.append(...children);
  return node;
}
