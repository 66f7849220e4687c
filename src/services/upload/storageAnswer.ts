// Reads S3's XML answer to a form POST with success_action_status 201:
// <PostResponse><Location/><Bucket/><Key/><ETag/></PostResponse>.
import type { AwsResponse } from '../../types/service';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeXml(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, entity: string) => {
    if (entity.startsWith('#x')) return String.fromCodePoint(parseInt(entity.slice(2), 16));
    if (entity.startsWith('#')) return String.fromCodePoint(parseInt(entity.slice(1), 10));
    return ENTITIES[entity] ?? whole;
  });
}

function element(xml: string, name: string): string | null {
  const match = new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(xml);
  return match ? decodeXml(match[1]).trim() : null;
}

/** The answer's fields (each null when missing), or null when there is no body. */
export function readStorageAnswer(body: string): AwsResponse | null {
  if (!body.trim()) return null;
  const etag = element(body, 'ETag');
  return {
    key: element(body, 'Key'),
    etag: etag === null ? null : etag.replace(/"/g, ''),
    bucket: element(body, 'Bucket'),
    location: element(body, 'Location'),
  };
}
