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

/**
 * Diagnostic lines for the device console; nothing is sent anywhere. Lines begin with their
 * area in brackets, "[Api] ...". Tokens, passwords, codes and credentials never go in here.
 */
class Log {
  private sinks: LogSink[] = [consoleSink];

  debug(message: string): void {
    this.write('debug', message);
  }

  info(message: string): void {
    this.write('info', message);
  }

  warning(message: string): void {
    this.write('warning', message);
  }

  error(message: string): void {
    this.write('error', message);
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
