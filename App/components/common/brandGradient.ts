/** The brand's two-colour gradient of main buttons, selected segments and highlights. */
export const BRAND_GRADIENT = ['#c32aff', '#9214fe'] as const;

/** Every gradient of the base widgets runs from the left edge to the right edge. */
export const GRADIENT_START = { x: 0, y: 0 } as const;
export const GRADIENT_END = { x: 1, y: 0 } as const;

/** The tint laid over a button while it is loading. */
export const LOADING_OVERLAY_TINT = 'rgba(255, 255, 255, 0.1)';
