import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { contentReply, fixture } from '../fixtures';
import { scenario } from '../scenarios';

/** The Sitefinity CMS API, under the path of `sitefinityBaseURL`. */
export const cmsRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.cms;

    app.get(`${base}/api/MaintenancePageApp/GetAll`, async () => {
      const record = fixture<Record<string, unknown>>('cms/supported_version');
      if (scenario.get().unsupportedVersion) record.app_version = '99.0.0';
      return contentReply(record);
    });
  };
