export const LogLevel = { debug: 'debug', info: 'info', warning: 'warning', error: 'error' } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ level, message }) => {
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
  write(`${level.toUpperCase()} ${message}`);
};

/** The lines of one area of the app; each begins with "[Area] ". */
export interface AreaLog {
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
}

/** The text of a caught failure for a log line, whatever was thrown. */
export function describeError(error: unknown): string {
  return String(error);
}

/**
 * Diagnostic lines for the device console; nothing is sent anywhere. Lines begin with their
 * area in brackets, "[Api] ...": a module binds its area once, `const logger = log.area('Api')`.
 * Tokens, passwords, codes and credentials never go in here.
 */
class Log {
  private sinks: LogSink[] = [consoleSink];

  area(name: string): AreaLog {
    const prefix = `[${name}] `;
    return {
      debug: (message) => this.write('debug', prefix + message),
      info: (message) => this.write('info', prefix + message),
      warning: (message) => this.write('warning', prefix + message),
      error: (message) => this.write('error', prefix + message),
    };
  }

  /** Adds a sink (tests read lines through it); returns its removal. */
  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      this.sinks = this.sinks.filter((s) => s !== sink);
    };
  }

  /** Console output can be silenced, for example in unit tests. */
  setConsoleEnabled(enabled: boolean): void {
    this.sinks = this.sinks.filter((s) => s !== consoleSink);
    if (enabled) this.sinks.unshift(consoleSink);
  }

  private write(level: LogLevel, message: string): void {
    const record = { level, message, time: new Date() };
    for (const sink of this.sinks) sink(record);
  }
}

export const log = new Log();

/** Collects log lines while a test runs. */
export function captureLog(): { readonly lines: LogRecord[]; stop: () => void } {
  const lines: LogRecord[] = [];
  const stop = log.addSink((record) => lines.push(record));
  return { lines, stop };
}
