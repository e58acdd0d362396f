/** A rounded "f" mark; the icon set has no brand logos. */
export function FacebookIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="2" y="2" width="20" height="20" rx="6" stroke={color} strokeWidth="2" />
      <path d="M15 7h-1.5A2.5 2.5 0 0 0 11 9.5V21M8.5 12.5H15" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
