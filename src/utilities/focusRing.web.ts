// The keyboard's focus shows as a white ring inside a near-black one, which reads on the light and
// the dark surfaces, on the green bars and over pictures alike. A screen's heading takes focus only
// to set the reader's place, so it draws none.
const kRules = `
:focus-visible {
  outline: 2px solid #FFFFFF !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px #1A1A1A !important;
}
[role="heading"]:focus {
  outline: none !important;
  box-shadow: none !important;
}
`;

export function showFocusRings(): void {
  const sheet = document.createElement('style');
  sheet.textContent = kRules;
  document.head.appendChild(sheet);
}
