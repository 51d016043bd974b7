import { settings } from '../config/settings';

export type StonlyWidgetCommand = (...args: unknown[]) => void;

/** The global command function shared with the guide-widget service's script. */
export type StonlyWidget = StonlyWidgetCommand & {
  queue: unknown[][];
  _api?: StonlyWidgetCommand;
  scriptPath: string;
  apiPath?: string;
  sPath?: string;
};

declare global {
  interface Window {
    StonlyWidget?: StonlyWidget;
  }
}

// The version answer becomes part of a script address: only a short plain token is taken.
const VERSION_TOKEN = /^[A-Za-z0-9.-]{1,64}$/;

async function requestWidgetVersion(baseUrl: string): Promise<string> {
  try {
    const response = await fetch(`${baseUrl}version?v=${Date.now()}`);
    if (response.status === 200) {
      const version = (await response.text()).trim();
      if (VERSION_TOKEN.test(version)) return version;
    }
  } catch {
    // A failed or refused version request still loads the widget, versioned by the time.
  }
  return String(Date.now());
}

/**
 * Sets up the widget command function and loads the service's script, once per page. The widget
 * is optional: nothing here may break the application, so every error is swallowed.
 */
export function loadStonlyWidget(baseUrl: string = settings.GUIDE_WIDGET_BASE_URL): void {
  try {
    if (!baseUrl || 'StonlyWidget' in window) return;

    const widget = ((...args: unknown[]) => {
      if (widget._api) widget._api(...args);
      else widget.queue.push(args);
    }) as StonlyWidget;
    widget.queue = [];
    widget.scriptPath = baseUrl;
    widget.apiPath = undefined;
    widget.sPath = undefined;
    window.StonlyWidget = widget;

    const script = document.createElement('script');
    script.async = true;
    void requestWidgetVersion(baseUrl).then((version) => {
      try {
        script.src = `${baseUrl}stonly-widget.js?v=${version}`;
        const firstScript = document.getElementsByTagName('script')[0];
        if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
        else document.head.appendChild(script);
      } catch {
        // see above
      }
    });
  } catch {
    // see above
  }
}
