import { useLayoutEffect } from 'react';

import type { CameraPermission, CameraRatio, QrScannerPort, ScannerViewProps } from './types';

type Shown = Pick<ScannerViewProps, 'isActive' | 'onCode' | 'onReady' | 'style'>;

/**
 * A camera a test points at codes: the permission answers it gives, and a preview that reports
 * what `scan` shows it, as long as the preview is on screen and active. The preview draws
 * nothing (no React Native is loaded, so the stand-in's tests can build these services too);
 * tests ask the fake what it was given.
 */
export class FakeQrScanner implements QrScannerPort {
  permissionReads = 0;
  permissionRequests = 0;
  /** The newest props of the preview on screen: what a real camera would report to. */
  private shown: Shown | null = null;

  constructor(
    /** The answer before the member is asked. */
    public permission: CameraPermission = 'granted',
    /** The answer the member gives when asked. */
    public answerWhenAsked: CameraPermission = 'granted',
  ) {}

  async getPermission(): Promise<CameraPermission> {
    this.permissionReads += 1;
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    this.permission = this.answerWhenAsked;
    return this.permission;
  }

  /** Whether a preview is on screen, and whether it is active. */
  get preview(): 'none' | 'active' | 'paused' {
    if (this.shown === null) return 'none';
    return this.shown.isActive ? 'active' : 'paused';
  }

  /** The style the screen gave the preview on screen. */
  get previewStyle(): ScannerViewProps['style'] {
    return this.shown?.style;
  }

  /** The camera sees a symbol; false when no active preview could report it. */
  scan(data: string, type = 'qr'): boolean {
    if (this.shown === null || !this.shown.isActive) return false;
    this.shown.onCode({ type, data });
    return true;
  }

  /** The preview starts, reporting the ratio a binding chose. */
  ready(ratio: CameraRatio): void {
    this.shown?.onReady(ratio);
  }

  /** The preview drew with these props, or (null) left the screen. */
  attach(props: Shown | null): void {
    this.shown = props;
  }

  readonly View = (props: ScannerViewProps) => <FakePreview owner={this} {...props} />;
}

function FakePreview({ owner, ...props }: ScannerViewProps & { owner: FakeQrScanner }) {
  useLayoutEffect(() => owner.attach(props));
  useLayoutEffect(() => () => owner.attach(null), [owner]);
  return null;
}
