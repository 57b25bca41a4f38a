import { Asset } from 'expo-asset';
import { useContext, useEffect, useEffectEvent, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../images/types';
import { CONTENT_FIT, ImageLoading, isRemote, type CachedImageProps, type ImageResizeMode, type RemoteImageSource } from './cachedImage.common';

export { ImageLoading };
export type { CachedImageProps, ImageLoadPriority, ImageMeaning, ImageResizeMode, RemoteImageSource } from './cachedImage.common';

// The browser's own picture in a box: one element per picture (two while a
// placeholder waits), so a long list of cards full of icons stays light.

type PictureSize = { width: number; height: number };
type Drawing = {
  address: string;
  resizeMode: ImageResizeMode;
  tintColor?: string;
  blurRadius?: number;
  loading: 'lazy' | 'eager';
  fetchPriority: 'auto' | 'high';
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
};

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
const IMAGE_STYLE: Record<ImageResizeMode, CSSProperties> = {
  contain: { ...FILL, objectFit: CONTENT_FIT.contain },
  cover: { ...FILL, objectFit: CONTENT_FIT.cover },
  stretch: { ...FILL, objectFit: CONTENT_FIT.stretch },
};
const MASK_SIZE: Record<ImageResizeMode, string> = { contain: 'contain', cover: 'cover', stretch: '100% 100%' };
const BOX: ViewStyle = { overflow: 'hidden' };

function addressOf(source: Picture | RemoteImageSource | null | undefined): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  return source.uri || null;
}

/** The address as a CSS string, its quotes, backslashes and line breaks escaped so it cannot end the value. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

// A picture that did not load shows nothing rather than the browser's broken-picture sign.
function hideFailed(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

function draw({ address, resizeMode, tintColor, blurRadius, loading, fetchPriority, onLoad }: Drawing, key = address) {
  const filter = blurRadius ? `blur(${blurRadius}px)` : undefined;
  if (tintColor) {
    // The picture's shape cut out of its tint: what a template icon is on the phones.
    const mask = cssUrl(address);
    const size = MASK_SIZE[resizeMode];
    const style: CSSProperties = {
      ...FILL,
      backgroundColor: tintColor,
      maskImage: mask,
      WebkitMaskImage: mask,
      maskSize: size,
      WebkitMaskSize: size,
      maskPosition: 'center',
      WebkitMaskPosition: 'center',
      maskRepeat: 'no-repeat',
      WebkitMaskRepeat: 'no-repeat',
      filter,
    };
    return <div key={key} style={style} />;
  }
  const style = filter ? { ...IMAGE_STYLE[resizeMode], filter } : IMAGE_STYLE[resizeMode];
  return (
    <img key={key} src={address} alt="" loading={loading} fetchPriority={fetchPriority} draggable={false} style={style} onLoad={onLoad} onError={hideFailed} />
  );
}

type FrameProps = Pick<CachedImageProps, 'style' | 'testID' | 'label' | 'decorative'> & { children: React.ReactNode };

function Frame({ style, testID, label, decorative, children }: FrameProps) {
  const meaning = decorative ? ({ 'aria-hidden': true } as const) : ({ role: 'img', 'aria-label': label } as const);
  return (
    <View style={[style as StyleProp<ViewStyle>, BOX]} testID={testID} {...meaning}>
      {children}
    </View>
  );
}

type Waiting = Omit<Drawing, 'onLoad'> & Omit<FrameProps, 'children'> & { placeholder: string | null; onLoad?: (size?: PictureSize) => void };

/**
 * A picture someone waits for: a placeholder until it has loaded, or a caller
 * told its size. Mounted once per address, so a new address starts over.
 */
function WaitingPicture({ placeholder, onLoad, style, testID, label, decorative, ...drawing }: Waiting) {
  const [loaded, setLoaded] = useState(false);
  const probed = useEffectEvent((size: PictureSize) => {
    setLoaded(true);
    onLoad?.(size);
  });
  const tinted = Boolean(drawing.tintColor);
  const address = drawing.address;
  // A masked picture fires no load of its own: a detached picture of the same address tells when it is there.
  useEffect(() => {
    if (!tinted) return undefined;
    const probe = new Image();
    let live = true;
    probe.onload = () => {
      if (live) probed({ width: probe.naturalWidth, height: probe.naturalHeight });
    };
    probe.src = address;
    return () => {
      live = false;
      probe.onload = null;
    };
  }, [tinted, address]);
  const onImageLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoaded(true);
    onLoad?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
  };
  return (
    <Frame style={style} testID={testID} label={label as string} decorative={decorative as true}>
      {placeholder !== null && !loaded ? draw({ ...drawing, address: placeholder, resizeMode: 'contain', loading: 'eager' }, 'placeholder') : null}
      {draw({ ...drawing, onLoad: tinted ? undefined : onImageLoad })}
    </Frame>
  );
}

/**
 * A network picture that needs request headers: a plain picture cannot send
 * them, so it is fetched with them and drawn from the fetched copy. Mounted
 * once per address and headers.
 */
function HeaderedPicture({ remote, ...rest }: Omit<Waiting, 'address'> & { remote: RemoteImageSource & { headers: Record<string, string> } }) {
  const [copy, setCopy] = useState<string | null>(null);
  const { uri, headers } = remote;
  const headerKey = JSON.stringify(headers);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`picture answered ${answer.status}`))))
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setCopy(made);
      })
      // A picture that cannot be fetched shows the placeholder, or nothing, as a failed load does.
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, headerKey]);
  if (copy === null) {
    return (
      <Frame style={rest.style} testID={rest.testID} label={rest.label as string} decorative={rest.decorative as true}>
        {rest.placeholder !== null ? draw({ ...rest, address: rest.placeholder, resizeMode: 'contain', loading: 'eager', onLoad: undefined }, 'placeholder') : null}
      </Frame>
    );
  }
  return <WaitingPicture key={copy} {...rest} address={copy} />;
}

/** The app's cached image view, for asset pictures and network addresses alike. */
export function CachedImage({ source, style, resizeMode = 'cover', tintColor, blurRadius, placeholder, onLoad, testID, label, decorative }: CachedImageProps) {
  const loading = useContext(ImageLoading);
  const remote = isRemote(source) ? source : null;
  const fetchPriority = remote?.priority === 'high' ? 'high' : 'auto';
  const frame = { style: style as StyleProp<ImageStyle>, testID, label: label as string, decorative: decorative as true };
  const waiting = placeholder !== undefined || onLoad !== undefined;
  const placeholderAddress = placeholder === undefined ? null : addressOf(placeholder);
  if (remote?.headers && Object.keys(remote.headers).length > 0) {
    const headered = { ...remote, headers: remote.headers };
    return <HeaderedPicture key={`${remote.uri} ${JSON.stringify(remote.headers)}`} remote={headered} resizeMode={resizeMode} tintColor={tintColor} blurRadius={blurRadius} loading={loading} fetchPriority={fetchPriority} placeholder={placeholderAddress} onLoad={onLoad} {...frame} />;
  }
  const address = addressOf(source);
  if (address === null) {
    return <Frame {...frame}>{placeholderAddress !== null ? draw({ address: placeholderAddress, resizeMode: 'contain', tintColor, blurRadius, loading, fetchPriority }) : null}</Frame>;
  }
  const drawing = { address, resizeMode, tintColor, blurRadius, loading, fetchPriority } as const;
  if (waiting) return <WaitingPicture key={address} {...drawing} placeholder={placeholderAddress} onLoad={onLoad} {...frame} />;
  return <Frame {...frame}>{draw(drawing)}</Frame>;
}
