// Drawing: the canvas renderer and the components it draws.
export { DESIGN_WIDTH, DESIGN_HEIGHT, getVisibleSize } from "./DesignResolution";
export { Viewport } from "./Viewport";
export { Renderer, type RendererOptions, type RenderStats } from "./Renderer";
export { RenderComponent, flipToYDown, type RenderState } from "./RenderComponent";
export { contentBox, contentCorners, boundsOf, type ContentBox, type Bounds } from "./ContentBox";
export { overlays, OverlayRegistry, type Overlay } from "./OverlayRegistry";
export { Mask } from "./Mask";
export { Sprite, type SpriteSizeMode } from "./Sprite";
export { Label, type LabelOverflow, type LabelLayout } from "./Label";
export { RichText, type RichLayout, type RichLine, type RichPiece } from "./RichText";
export { parseRichText, type RichToken } from "./RichTextParser";
export { Graphics, type PathCommand, type StrokeStyle, type GraphicsShape } from "./Graphics";
export { FONT_STACK, cssFont } from "./FontStack";
export { textMeasure, approximateMeasure, canvasMeasure, type MeasureText } from "./TextMeasure";
export { layoutText, type TextLine, type TextBlock } from "./TextLayout";
export type { HorizontalAlign, VerticalAlign } from "./TextAlign";
export { cssColor, multiplyColor, type ColorAlpha } from "./colorStyle";
export { FrameBitmaps } from "./FrameBitmaps";
