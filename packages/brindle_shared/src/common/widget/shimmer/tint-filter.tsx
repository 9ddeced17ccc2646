import { argbToCss, type Argb } from '../../utility/argb';

/**
 * An SVG filter that paints a view in one colour inside its own shape, keeping its alpha
 * (the colour laid over the view with source-atop). Use as `filter: url(#id)`.
 */
export function TintFilter({ id, color }: { id: string; color: Argb }) {
  return (
    <svg aria-hidden="true" width="0" height="0" style={{ position: 'absolute', width: 0, height: 0 }}>
      <filter id={id} colorInterpolationFilters="sRGB" x="0" y="0" width="100%" height="100%">
        <feFlood floodColor={argbToCss(color)} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
    </svg>
  );
}
