import { expect, type Page } from '@playwright/test';

type CaptureWindow = Window & { e2eCapturedSeconds?: () => number };

/**
 * Counts the microphone audio that the page's capture worklets hand over, so that a test can wait
 * until a recording holds sound instead of for a time. Call before the page is opened.
 */
export async function countCapturedAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Native = window.AudioWorkletNode;
    const captured: number[] = [];
    let rate = 0;
    (window as CaptureWindow).e2eCapturedSeconds = () => (rate ? Math.max(0, ...captured) / rate : 0);
    window.AudioWorkletNode = class extends Native {
      constructor(context: BaseAudioContext, name: string, options?: AudioWorkletNodeOptions) {
        super(context, name, options);
        // Each capture counts its own samples: two captures of one microphone are not twice the sound.
        const index = captured.push(0) - 1;
        this.port.addEventListener('message', (event: MessageEvent<unknown>) => {
          if (!(event.data instanceof Float32Array)) return;
          rate = context.sampleRate;
          captured[index] = (captured[index] ?? 0) + event.data.length;
        });
      }
    };
  });
}

/** Waits until a capture has handed over at least `seconds` of sound. */
export async function audioCaptured(page: Page, seconds: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as CaptureWindow).e2eCapturedSeconds?.() ?? 0), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(seconds);
}
