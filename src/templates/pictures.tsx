// The pictures of the content screens: the header of a language or category menu, and
// the framed picture above some article bodies.
import { paddingTextos } from '../opciones_textos';
import { assetUrl, type PictureLoading } from '../platform/asset_image';

/** A header picture: its own size, scaled down to the width offered, never stretched. */
export function HeaderPicture({ asset, loading }: { asset: string; loading?: PictureLoading }) {
  return <img className="header-picture" src={assetUrl(asset)} alt="" loading={loading} draggable={false} />;
}

/** A framed picture: full width, 185 high, cropped to cover, corners rounded 10. */
export function FramedPicture({ asset }: { asset: string }) {
  return (
    <div className="framed-picture-box">
      <div style={paddingTextos}>
        <div className="framed-picture" role="img" aria-label="" style={{ backgroundImage: `url("${assetUrl(asset)}")` }} />
      </div>
    </div>
  );
}
