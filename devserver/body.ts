import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One part of a multipart/form-data request, in the order the client sent it. */
export type MultipartPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; mimetype: string; size: number; data: Buffer };

/** The body of a multipart request as route handlers see it (`req.body`). */
export interface MultipartBody {
  multipart: true;
  parts: MultipartPart[];
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { multipart?: unknown }).multipart === true;
}

/** The last text part of that name, or undefined. */
export function multipartField(body: MultipartBody, name: string): string | undefined {
  const part = body.parts.findLast((p) => p.name === name && p.kind === 'field');
  return part?.kind === 'field' ? part.value : undefined;
}

/** The last file part of that name, or undefined. */
export function multipartFile(
  body: MultipartBody,
  name: string,
): Extract<MultipartPart, { kind: 'file' }> | undefined {
  const part = body.parts.findLast((p) => p.name === name && p.kind === 'file');
  return part?.kind === 'file' ? part : undefined;
}

/**
 * Body parsing of the stand-in: JSON (an empty JSON body is no error, some clients send the header on every
 * request), multipart read fully into `MultipartBody`, anything else kept as text.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = Object.assign(new Error('The request body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => done(null, String(text)));

  app.addHook('preValidation', async (req: FastifyRequest) => {
    if (!req.isMultipart()) return;
    const parts: MultipartPart[] = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({
          name: part.fieldname,
          kind: 'file',
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        parts.push({ name: part.fieldname, kind: 'field', value: String(part.value) });
      }
    }
    const body: MultipartBody = { multipart: true, parts };
    req.body = body;
  });
}
