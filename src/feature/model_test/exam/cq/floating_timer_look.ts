export interface FloatingTimerLook {
  urgent: boolean;
  from: string;
  to: string;
  caption: string;
}

/** Five minutes or less left: red and a warning; more: blue. */
export function floatingTimerLook(remainingSeconds: number, isDark: boolean): FloatingTimerLook {
  if (remainingSeconds <= 300) return { urgent: true, from: isDark ? '#DC2626' : '#EF4444', to: isDark ? '#B91C1C' : '#DC2626', caption: 'সময় শেষ হচ্ছে!' };
  return { urgent: false, from: isDark ? '#1E3A8A' : '#3B82F6', to: isDark ? '#1D4ED8' : '#2563EB', caption: 'অবশিষ্ট সময়' };
}
