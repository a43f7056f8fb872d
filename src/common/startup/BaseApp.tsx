import { Component } from 'react';
import { deviceInfo } from '@/platform/device';
import { makeStorageIfMissing } from './storage';

/** The base of the class-based root screens: the cache store exists before their first render. */
export class BaseApp<P = Record<string, unknown>, S = unknown> extends Component<P, S> {
  private readonly madeOnAndroid: boolean;

  constructor(props: P) {
    super(props);
    this.isAndroid = this.isAndroid.bind(this);
    makeStorageIfMissing();
    this.madeOnAndroid = deviceInfo.os() === 'android';
  }

  isAndroid(): boolean {
    return this.madeOnAndroid;
  }
}
