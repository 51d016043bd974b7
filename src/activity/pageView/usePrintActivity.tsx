// Printing an activity: an invisible copy of page view is drawn, each of its cards is captured as an
// image and written on a page of its own into an A4 PDF, which the browser downloads.
import { useRef, useState } from 'react';
import { CARD_BLOCK_ATTRIBUTE } from './FullPageActivity';

export type PrintProgress = { current: number; total: number };

export type PrintInputs = {
  showSummary: boolean;
  setShowSummary: (show: boolean) => void;
  ready: boolean;
  setReady: (ready: boolean) => void;
  /** Without the extension. */
  fileName: string;
  /** A print that ended without a file for any reason but the learner's cancel. */
  onFailed: () => void;
};

const LOOKS_FOR_THE_COPY = 30;
const LOOK_INTERVAL_MS = 500;
const PAGE_WIDTH_MM = 210;
const JPEG_QUALITY = 0.9;

// The capture and PDF libraries are large and only printing needs them.
const loadPrintLibraries = async () => {
  const [{ default: html2canvas }, { jsPDF }] = await Promise.all([import('html2canvas-pro'), import('jspdf')]);
  return { html2canvas, jsPDF };
};

const wait = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

export function usePrintActivity(inputs: PrintInputs) {
  const [progress, setProgress] = useState<PrintProgress>();
  const [copyShown, setCopyShown] = useState(false);
  const copy = useRef<HTMLDivElement>(null);
  const cancelled = useRef(false);

  const cardBlocks = () =>
    [...(copy.current?.querySelectorAll<HTMLElement>(`[${CARD_BLOCK_ATTRIBUTE}]`) ?? [])].filter((block) => block.offsetHeight > 0);

  const printActivity = async () => {
    const { showSummary: summaryWasShown, ready: wasReady, setShowSummary, setReady, fileName, onFailed } = inputs;
    cancelled.current = false;
    if (summaryWasShown) setShowSummary(false);
    if (!wasReady) setReady(true);
    setCopyShown(true);
    setProgress({ current: 0, total: 0 });
    const libraries = loadPrintLibraries();
    libraries.catch(() => undefined);
    let failed = false;
    try {
      let blocks: HTMLElement[] = [];
      for (let round = 0; round < LOOKS_FOR_THE_COPY && blocks.length === 0; round += 1) {
        if (cancelled.current) return;
        await wait(LOOK_INTERVAL_MS);
        blocks = cardBlocks();
      }
      if (blocks.length === 0) {
        failed = true;
        return;
      }
      const { html2canvas, jsPDF } = await libraries;
      const document = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
      setProgress({ current: 0, total: blocks.length });
      for (const [position, block] of blocks.entries()) {
        if (cancelled.current) break;
        setProgress({ current: position + 1, total: blocks.length });
        const { borderRadius, boxShadow } = block.style;
        block.style.borderRadius = '0';
        block.style.boxShadow = 'none';
        let capture: HTMLCanvasElement;
        try {
          capture = await html2canvas(block, { useCORS: true, scale: Math.min(window.devicePixelRatio || 1, 2), logging: false });
        } finally {
          block.style.borderRadius = borderRadius;
          block.style.boxShadow = boxShadow;
        }
        if (cancelled.current) break;
        const image = capture.toDataURL('image/jpeg', JPEG_QUALITY);
        // As wide as the page; a card taller than the page is cut at its lower edge.
        document.addImage(image, 'JPEG', 0, 0, PAGE_WIDTH_MM, (capture.height * PAGE_WIDTH_MM) / capture.width);
        // Only one full-size capture is held at a time.
        capture.width = 0;
        capture.height = 0;
        if (position < blocks.length - 1) document.addPage();
      }
      if (!cancelled.current) document.save(`${fileName}.pdf`);
    } catch (error) {
      failed = true;
      console.error('The activity could not be printed', error);
    } finally {
      setProgress(undefined);
      setCopyShown(false);
      if (summaryWasShown) setShowSummary(true);
      if (!wasReady) setReady(false);
      if (failed && !cancelled.current) onFailed();
    }
  };

  const cancelPrint = () => {
    cancelled.current = true;
    setProgress(undefined);
    setCopyShown(false);
  };

  return { printActivity, cancelPrint, progress, copyShown, copy };
}
