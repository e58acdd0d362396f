const pad2 = (value: number) => String(value).padStart(2, '0');

export const TimeFormat = {
  /** "HH:MM:SS"; hours are not wrapped at 24, so a long exam reads 25:00:00. */
  toHourMinSecFromMillis(milliseconds: number): string {
    const totalSeconds = Math.trunc(milliseconds / 1000);
    const hours = Math.trunc(totalSeconds / 3600);
    const minutes = Math.trunc(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  },
};
