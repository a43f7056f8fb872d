// A forecast icon by code, drawn from the address the content template gives. The template is
// asked for once per widget while its inputs stay the same; the answer is shared in the store.
import { memo, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { dataLayer } from '@data-layer';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { Logger } from '@/common/logging/Logger';
import { iconAddress, type IconTemplate } from './calloutRules';

export interface IconWidgetProps {
  iconCode?: unknown;
  iconSet: string;
  iconSize: string;
  resourceList: string;
  authId: string;
  secret: string;
  contentManagementBaseUrl: string;
  stdParameters: unknown;
  width?: number | string;
  height?: number | string;
}

const pixels = (value: number | string) => (typeof value === 'number' ? value : Number.parseFloat(value) || 0);

export const IconWidget = memo(function IconWidget({
  iconCode,
  iconSet,
  iconSize,
  resourceList,
  authId,
  secret,
  contentManagementBaseUrl,
  stdParameters,
  width = '50px',
  height = '25px',
}: IconWidgetProps) {
  const dispatch = useAppDispatch();
  const template = useAppSelector((state) => state.contentManagementTemplate?.iconTemplate) as IconTemplate | null;
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!contentManagementBaseUrl || !secret || !authId || !resourceList) return;
    const inputs = JSON.stringify([contentManagementBaseUrl, secret, authId, resourceList]);
    if (loadedFor.current === inputs) return;
    loadedFor.current = inputs;
    Promise.resolve(
      dispatch(
        dataLayer.actions.getContentManagementTemplate(
          contentManagementBaseUrl,
          authId,
          secret,
          true,
          stdParameters,
          resourceList,
        ),
      ),
    ).catch((error: unknown) => Logger.error('Traffic map: the icon template did not load', error));
    // The parameters are read as they are when the inputs change.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [contentManagementBaseUrl, secret, authId, resourceList]);

  const address = iconAddress(template, { iconSet, iconCode, iconSize });
  if (!address) return null;
  const size = { width: pixels(width), height: pixels(height) };
  // The callout writes what the icon shows: the picture only decorates.
  if (iconSize.includes('svg')) return <SvgUri uri={address} width={size.width} height={size.height} aria-hidden />;
  return <Image source={{ uri: address, ...size }} style={size} accessibilityIgnoresInvertColors />;
});
