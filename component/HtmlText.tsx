import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ElementType, parseDocument } from 'htmlparser2';
import { decodeHTML, decodeHTMLAttribute } from 'entities';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

export type HtmlTextProps = {
  /** The HTML to show; empty or absent shows nothing. */
  html?: string;
  /** Style of the outer container that holds the text blocks. */
  style?: StyleProp<ViewStyle>;
  /** Added to every text element made; a `style` among them replaces that element's computed style. */
  textProps?: TextProps;
  /** Styles by tag name; only `p` is used, for a paragraph that has a following sibling. */
  styles?: { p?: StyleProp<TextStyle> };
};

type HtmlTextState = {
  /** The converted blocks; absent until a parse has finished. */
  element?: React.ReactNode[];
};

// The style a span, em or strong hands down to the text inside it.
type InheritedStyle = Pick<
  TextStyle,
  'color' | 'textDecorationLine' | 'fontStyle' | 'fontWeight'
>;

// Tags left open nest everything after them; past this depth the content is dropped,
// so no run of unclosed tags can exhaust the stack while converting or drawing.
const MAX_DEPTH = 64;

/**
 * Shows a short piece of server HTML as native text: coloured or underlined `span`,
 * `em`, `strong` and paragraphs; every other tag gives only its text. The HTML is
 * only ever read as text: no script, link or picture in it does anything.
 */
export default class HtmlText extends React.PureComponent<
  HtmlTextProps,
  HtmlTextState
> {
  static defaultProps: Partial<HtmlTextProps> = { styles: { p: baseStyle() } };

  override state: HtmlTextState = {};

  private parseTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.renderHTML();
  }

  override componentDidUpdate(prevProps: HtmlTextProps) {
    // A different text, or other text props or tag styles, is converted again; the pending
    // parse of the older one is cancelled, so its result can never replace the newer one.
    if (
      prevProps.html !== this.props.html ||
      !sameEntries(prevProps.textProps, this.props.textProps) ||
      !sameEntries(prevProps.styles, this.props.styles)
    ) {
      this.renderHTML();
    }
  }

  override componentWillUnmount() {
    this.cancelParse();
  }

  private cancelParse() {
    if (this.parseTimer != null) {
      clearTimeout(this.parseTimer);
      this.parseTimer = null;
    }
  }

  private _htmlToComponent(html: string): React.ReactNode[] {
    // Entities are left in place by the parser and decoded once per text node below.
    const document = parseDocument(html, { decodeEntities: false });
    return this._domToElement(document.children, {});
  }

  private _domToElement(
    nodes: readonly DomNode[] | undefined,
    inherited: InheritedStyle,
    keyPrefix = '',
    depth = 0,
  ): React.ReactNode[] {
    if (!nodes || depth > MAX_DEPTH) {
      return [];
    }
    const { textProps, styles: tagStyles } = this.props;
    const elements: React.ReactNode[] = [];
    nodes.forEach((node, index) => {
      const key = `${keyPrefix}${index}`;
      if (node.type === ElementType.Text) {
        elements.push(
          <Text key={key} style={[BASE_STYLE, inherited]} {...textProps}>
            {decodeHTML(node.data)}
          </Text>,
        );
        return;
      }
      if (
        node.type !== ElementType.Tag &&
        node.type !== ElementType.Script &&
        node.type !== ElementType.Style
      ) {
        return; // comments, declarations and the like are dropped
      }
      const children = node.children as DomNode[];
      if (node.name === 'span') {
        elements.push(
          ...this._domToElement(
            children,
            spanStyle(inherited, node.attribs.style),
            `${key}.`,
            depth + 1,
          ),
        );
        return;
      }
      if (node.name === 'em' || node.name === 'strong') {
        const style: InheritedStyle =
          node.name === 'em'
            ? { ...inherited, fontStyle: 'italic' }
            : { ...inherited, fontWeight: 'bold' };
        elements.push(
          ...this._domToElement(children, style, `${key}.`, depth + 1),
        );
        return;
      }
      const isSpacedParagraph =
        node.name === 'p' && index < nodes.length - 1 && children.length > 0;
      elements.push(
        <Text
          key={key}
          style={isSpacedParagraph ? tagStyles?.p : undefined}
          {...textProps}
        >
          {this._domToElement(children, inherited, `${key}.`, depth + 1)}
        </Text>,
      );
    });
    return elements;
  }

  renderHTML() {
    this.cancelParse();
    const { html } = this.props;
    if (!html) {
      if (this.state.element) {
        this.setState({ element: undefined });
      }
      return;
    }
    // Parsed after the first draw, which shows an empty text.
    this.parseTimer = setTimeout(() => {
      this.parseTimer = null;
      this.setState({ element: this._htmlToComponent(html) });
    }, 0);
  }

  override render() {
    const { element } = this.state;
    if (!element) {
      return <Text />;
    }
    return <View style={this.props.style}>{element}</View>;
  }
}

/** Shallow equality, so props written inline (a new object each draw) convert only on a change. */
function sameEntries(a: object | undefined, b: object | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const aEntries = Object.entries(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aEntries.length === Object.keys(b).length &&
    aEntries.every(([key, value]) => bRecord[key] === value)
  );
}

function baseStyle(): TextStyle {
  // Unscaled sizes.
  return { fontSize: 16, fontFamily: 'HelveticaNeue', lineHeight: 22 };
}

const BASE_STYLE = StyleSheet.create({ base: baseStyle() }).base;

/**
 * A span sets both its colour and its underline from its own `style` attribute;
 * what the attribute leaves out goes back to the default, also inside a coloured span.
 */
function spanStyle(
  inherited: InheritedStyle,
  styleAttribute: string | undefined,
): InheritedStyle {
  // Only the italic and bold of an enclosing em or strong carry into a span.
  const next: InheritedStyle = {};
  if (inherited.fontStyle) {
    next.fontStyle = inherited.fontStyle;
  }
  if (inherited.fontWeight) {
    next.fontWeight = inherited.fontWeight;
  }
  for (const declaration of (styleAttribute
    ? decodeHTMLAttribute(styleAttribute)
    : ''
  ).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) {
      continue;
    }
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (name === 'color') {
      next.color = value;
    } else if (name === 'text-decoration' && value === 'underline') {
      next.textDecorationLine = 'underline';
    }
  }
  return next;
}
