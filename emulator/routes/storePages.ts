// About-us entries and the frequently asked questions, read when the storefront's pages are generated.
import type { RouteModule } from '../http/createApp';
import { ok } from '../http/envelope';
import type { AboutUsEntry, FaqCategory, FaqQuestion } from '../../src/api/types';

export const storePageRoutes: RouteModule = (api, { db }) => {
  const about = db.prepare('SELECT id, title, description, media_link FROM about_us ORDER BY position, id');
  const categories = db.prepare('SELECT id, title FROM faq_categories ORDER BY position, id');
  const questions = db.prepare(
    'SELECT id, category_id, title_question, answer FROM faq_questions ORDER BY category_id, position, id',
  );
  const mostAsked = db.prepare('SELECT id, title_question, answer FROM faq_questions WHERE is_most = 1 ORDER BY category_id, position, id');

  api.get('/storeAboutUs/marbelo', (c) => ok(c, about.all() as AboutUsEntry[]));

  api.get('/storeFrequentlyQuestionCategory/marbelo', (c) => {
    const byCategory = new Map<number, FaqQuestion[]>();
    for (const q of questions.all() as (FaqQuestion & { category_id: number })[]) {
      const list = byCategory.get(q.category_id) ?? [];
      list.push({ id: q.id, title_question: q.title_question, answer: q.answer });
      byCategory.set(q.category_id, list);
    }
    const list: FaqCategory[] = (categories.all() as Omit<FaqCategory, 'questions'>[]).map((cat) => ({
      ...cat,
      questions: byCategory.get(cat.id) ?? [],
    }));
    return ok(c, list);
  });

  api.get('/storeFrequentlyQuestion/marbelo', (c) => ok(c, mostAsked.all() as FaqQuestion[]));
};
