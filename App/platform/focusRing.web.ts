const STYLE_ID = 'vnd-focus-ring';

// A ring that follows each control's own rounded shape (outlines follow the
// border radius), for keyboard focus only. A text field's ring goes around its
// box, whose corners are the rounded ones, instead of across the bare field.
const RULES = `
:focus:not(:focus-visible) { outline: none; }
[tabindex]:focus-visible, button:focus-visible, a:focus-visible, [role]:focus-visible {
  outline: 2px solid var(--vnd-focus-ring);
  outline-offset: 2px;
}
input:focus-visible, textarea:focus-visible { outline: none; }
div:has(> input:focus-visible), div:has(> textarea:focus-visible) {
  outline: 2px solid var(--vnd-focus-ring);
  outline-offset: 1px;
}
`;

/** Draws the keyboard focus ring in the given colour (the theme's accent, readable on its surfaces). */
export function showFocusRing(color: string): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  document.documentElement.style.setProperty('--vnd-focus-ring', color);
}
