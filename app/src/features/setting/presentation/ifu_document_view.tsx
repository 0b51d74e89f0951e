/*
 * Draws a PDF into canvases that are appended by hand to a div React itself leaves empty. An
 * effect loads pdf.js, opens the document and renders one page after another, while the state
 * selects what stands above the pages: progress, nothing, or a link to the document after a
 * failure. Unmounting or a new url or label cancels the run.
 */
import { useEffect, useRef, useState } from 'react';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import styles from './about_dialog.module.css';

/**
 * The pages of a PDF one under another, each as wide as the view; the browser's pinch zoom
 * enlarges them. pdf.js comes with this view only, so it never weighs on the first screen.
 */
export function PdfDocumentView({ url, label }: { url: string; label: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      const pdfjs = await import('pdfjs-dist');
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      const task = pdfjs.getDocument({ url: new URL(url, document.baseURI).href });
      // Set as soon as the task exists rather than once it has loaded, so that the cleanup can
      // also stop a load under way.
      destroy = () => task.destroy();
      const pdf = await task.promise;
      const holder = pages.current;
      if (cancelled || !holder) return;
      // The lower bound keeps a holder without a layout width from giving a scale of 0.
      const width = Math.max(240, holder.clientWidth);
      for (let number = 1; number <= pdf.numPages; number++) {
        const page = await pdf.getPage(number);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        // Sized in device pixels to stay sharp: a page 300 wide in a holder of 600 has scale 2,
        // and a pixel ratio of 2 makes the canvas 1200 wide.
        const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.className = styles.pdfPage!;
        canvas.dataset['page'] = String(number);
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `${label} ${number}`);
        holder.append(canvas);
        await page.render({ canvas, viewport }).promise;
        canvas.dataset['rendered'] = 'true';
      }
      if (!cancelled) setState('shown');
    })().catch(() => {
      // Destroying the task makes its pending work reject, so a rejection after the cleanup is
      // expected and must not count as a failure.
      if (!cancelled) setState('failed');
    });
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [url, label]);
  return (
    // Focusable, so that the pages scroll by keyboard too.
    <div className={styles.pdf} role="region" aria-label={label} tabIndex={0}>
      {state === 'loading' && <ProgressIndicator label={label} />}
      {state === 'failed' && (
        <a href={url} target="_blank" rel="noreferrer">
          {label}
        </a>
      )}
      <div ref={pages} className={styles.pdfPages} />
    </div>
  );
}
