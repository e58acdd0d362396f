/**
 * The one logger of the app. Each entry is framed in a box of 120-character lines.
 * Production builds write nothing at all.
 */
export type LogLevel = 'debug' | 'info' | 'error';

export type LogSink = (level: LogLevel, framed: string) => void;

const WIDTH = 120;

function frame(level: LogLevel, text: string): string {
  const rule = '─'.repeat(WIDTH - 1);
  const lines = text.split('\n').flatMap((line) => {
    const chunks: string[] = [];
    for (let i = 0; i < line.length; i += WIDTH - 2) chunks.push(line.slice(i, i + WIDTH - 2));
    return chunks.length ? chunks : [''];
  });
  return [`┌${rule}`, `│ ${level.toUpperCase()}`, ...lines.map((l) => `│ ${l}`), `└${rule}`].join('\n');
}

const consoleSink: LogSink = (level, framed) => {
  if (level === 'error') console.error(framed);
  else if (level === 'info') console.info(framed);
  else console.debug(framed);
};

export class Log {
  private static readonly _singleton = new Log();

  enabled = !import.meta.env.PROD;
  private _logger: LogSink = consoleSink;

  private constructor() {}

  static get instance(): Log {
    return Log._singleton;
  }

  static debug(text: string): void {
    Log._singleton.write('debug', text);
  }

  static info(text: string): void {
    Log._singleton.write('info', text);
  }

  static error(text: string): void {
    Log._singleton.write('error', text);
  }

  /** Tests only: capture entries, or switch the production behaviour on and off. */
  static configure(options: { enabled?: boolean; sink?: LogSink }): void {
    if (options.enabled !== undefined) Log._singleton.enabled = options.enabled;
    if (options.sink) Log._singleton._logger = options.sink;
  }

  private write(level: LogLevel, text: string): void {
    if (!this.enabled) return;
    this._logger(level, frame(level, text));
  }
}
