import type { CalendarDownload } from './CalendarEventGenerator';

/**
 * Saves an iCalendar download through `link` and releases its object address at once: the browser
 * has taken the file with the click, and the address would only keep the file in memory.
 */
export function followCalendarDownload(link: HTMLAnchorElement, download: CalendarDownload): void {
  link.href = download.url;
  link.download = download.filename;
  link.click();
  URL.revokeObjectURL(download.url);
  link.removeAttribute('href');
}

/** Saves an iCalendar download through a link that exists only for the click. */
export function saveCalendarDownload(download: CalendarDownload): void {
  const link = document.createElement('a');
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    followCalendarDownload(link, download);
  } finally {
    link.remove();
  }
}
