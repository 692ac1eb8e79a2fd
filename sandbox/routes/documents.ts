/*
 * Serves two fixture documents at the paths of URLs held in the settings, laying the current
 * scenario's switches over the configuration on each request.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { fixture } from '../fixtures';
import { scenario } from '../scenarios';

/** The CMS document library: the remote app configuration and the start quiz. */
export const documentRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // Only the path is kept, so the host in the setting plays no part; a setting that is no
    // absolute URL throws during registration.
    const appConfigsPath = new URL(context.settings.APP_CONFIGS).pathname;
    const startQuizPath = new URL(context.settings.startQuizURL).pathname;

    app.get(appConfigsPath, async () => {
      const configs = fixture<Record<string, Record<string, unknown>>>('documents/app_configs');
      if (scenario.get().maintenance) {
        configs.maintenance = { ...configs.maintenance, showMaintenance: true };
      }
      if (scenario.get().showEditProfile) {
        configs.feature_flag = { ...configs.feature_flag, show_edit_profile: true };
      }
      if (scenario.get().withoutVantoInvitation) {
        // Unlike the two switches above, this replaces the whole record, leaving just two empty
        // texts.
        configs.not_join_vanto = { transaction_vanto_title: '', transaction_vanto_message: '' };
      }
      return configs;
    });

    app.get(startQuizPath, async () => fixture('documents/start_quiz'));
  };
