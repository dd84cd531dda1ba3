// What the storefront's information pages read when they are generated: the about-us entries and
// the frequently asked questions by category.
import type { AboutUsEntry, FaqCategory, FaqQuestion } from '../../src/api/types';
import type { Db } from '../db';

/**
 * The four statements are prepared once, here, so their tables must already exist. Each method
 * runs its own statement again on every call and so sees rows changed since the last one.
 */
export function createStorePages(db: Db) {
  const about = db.prepare('SELECT id, title, description, media_link FROM about_us ORDER BY position, id');
  const categories = db.prepare('SELECT id, title FROM faq_categories ORDER BY position, id');
  const questions = db.prepare('SELECT id, category_id, title_question, answer FROM faq_questions ORDER BY category_id, position, id');
  const mostAsked = db.prepare('SELECT id, title_question, answer FROM faq_questions WHERE is_most = 1 ORDER BY category_id, position, id');

  return {
    aboutUs: () => about.all() as AboutUsEntry[],
    /** Every category with its questions. */
    questionCategories(): FaqCategory[] {
      // One pass over all questions groups them, instead of a query per category. The rows arrive
      // sorted by position within their category, so pushing them keeps that order.
      const byCategory = new Map<number, FaqQuestion[]>();
      for (const q of questions.all() as (FaqQuestion & { category_id: number })[]) {
        const list = byCategory.get(q.category_id) ?? [];
        list.push({ id: q.id, title_question: q.title_question, answer: q.answer });
        byCategory.set(q.category_id, list);
      }
      // The category rows decide what is returned and in which order: one without questions gets
      // an empty list, and questions whose category_id matches no category are left out.
      return (categories.all() as Omit<FaqCategory, 'questions'>[]).map((cat) => ({
        ...cat,
        questions: byCategory.get(cat.id) ?? [],
      }));
    },
    mostAsked: () => mostAsked.all() as FaqQuestion[],
  };
}
