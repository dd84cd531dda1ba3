-- The emulator's store. Catalogue tables first, then the shopper's side.
PRAGMA foreign_keys = ON;

CREATE TABLE store (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  store_name TEXT NOT NULL,
  store_short_des TEXT NOT NULL DEFAULT '',
  storeIcon TEXT NOT NULL DEFAULT ''
);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  banner_type INTEGER NOT NULL,
  media_link TEXT NOT NULL,
  banner_title TEXT NOT NULL DEFAULT '',
  alt TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  title TEXT NOT NULL,
  media_link TEXT NOT NULL DEFAULT '',
  alt TEXT NOT NULL DEFAULT '',
  is_favorite INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX categories_parent ON categories(parent_id);

CREATE TABLE contacts (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL,
  value TEXT NOT NULL DEFAULT ''
);

CREATE TABLE sellers (
  id INTEGER PRIMARY KEY,
  -- NULL: a seller without a shop name
  storename TEXT
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  title TEXT NOT NULL,
  latin_title TEXT NOT NULL DEFAULT '',
  introduction TEXT NOT NULL DEFAULT '',
  start_average REAL NOT NULL DEFAULT 0,
  sales_count INTEGER NOT NULL DEFAULT 0,
  -- featured in the store record's product slider
  is_slider INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  -- the listed offer (first price row), kept here so listings sort and filter on one table
  list_price_row_id INTEGER,
  list_price INTEGER NOT NULL DEFAULT 0,
  list_discount INTEGER NOT NULL DEFAULT 0,
  list_payable INTEGER NOT NULL DEFAULT 0,
  -- absolute picture address, fixed when the store file is seeded
  picture TEXT NOT NULL DEFAULT '',
  picture_alt TEXT NOT NULL DEFAULT ''
);
CREATE INDEX products_category ON products(category_id);
CREATE INDEX products_payable ON products(list_payable);
CREATE INDEX products_sales ON products(sales_count);
CREATE INDEX products_created ON products(created_at);

CREATE TABLE product_pictures (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  media_link TEXT NOT NULL,
  alt TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX product_pictures_product ON product_pictures(product_id);

CREATE TABLE product_properties (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  is_key INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX product_properties_product ON product_properties(product_id);

-- A purchasable variant; its id is the productPrice_id of the cart.
CREATE TABLE price_rows (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  key TEXT NOT NULL,
  main_value TEXT NOT NULL,
  alternative_value TEXT NOT NULL,
  price INTEGER NOT NULL,
  discount INTEGER NOT NULL DEFAULT 0,
  available_count INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX price_rows_product ON price_rows(product_id);

-- Offers of a variant: seller_id NULL is the store's own offer.
CREATE TABLE seller_offers (
  id INTEGER PRIMARY KEY,
  price_row_id INTEGER NOT NULL REFERENCES price_rows(id),
  seller_id INTEGER REFERENCES sellers(id),
  price INTEGER NOT NULL,
  discount INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX seller_offers_row ON seller_offers(price_row_id);

CREATE TABLE about_us (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  media_link TEXT,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE faq_categories (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE faq_questions (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES faq_categories(id),
  title_question TEXT NOT NULL,
  answer TEXT NOT NULL,
  -- listed among the most asked questions
  is_most INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);

-- Catalogue listing support: the storefront lists by category (any depth below it), price
-- bounds and four orders, so each product is filed once under every ancestor of its category and
-- once under 0 (the whole catalogue), with the sort keys copied beside it. Every order is then a
-- range scan of one index that stops after a page, whatever the catalogue's size.
CREATE TABLE category_descendants (
  ancestor_id INTEGER NOT NULL REFERENCES categories(id),
  descendant_id INTEGER NOT NULL REFERENCES categories(id),
  PRIMARY KEY (ancestor_id, descendant_id)
) WITHOUT ROWID;

CREATE TABLE product_listing (
  -- 0: the whole catalogue
  category_id INTEGER NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  payable INTEGER NOT NULL,
  sales INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (category_id, product_id)
) WITHOUT ROWID;
CREATE INDEX product_listing_newest ON product_listing(category_id, created_at, product_id);
CREATE INDEX product_listing_payable ON product_listing(category_id, payable, product_id);
CREATE INDEX product_listing_sales ON product_listing(category_id, sales, product_id);
-- for the triggers below, which find a product's rows
CREATE INDEX product_listing_product ON product_listing(product_id);

-- Kept in step with products by the database itself, whoever writes them.
CREATE TRIGGER products_listing_insert AFTER INSERT ON products BEGIN
  INSERT INTO product_listing (category_id, product_id, payable, sales, created_at)
    SELECT 0, NEW.id, NEW.list_payable, NEW.sales_count, NEW.created_at
    UNION ALL
    SELECT ancestor_id, NEW.id, NEW.list_payable, NEW.sales_count, NEW.created_at
      FROM category_descendants WHERE descendant_id = NEW.category_id;
END;
CREATE TRIGGER products_listing_update AFTER UPDATE OF list_payable, sales_count, created_at ON products BEGIN
  UPDATE product_listing SET payable = NEW.list_payable, sales = NEW.sales_count, created_at = NEW.created_at
    WHERE product_id = NEW.id;
END;
CREATE TRIGGER products_listing_delete AFTER DELETE ON products BEGIN
  DELETE FROM product_listing WHERE product_id = OLD.id;
END;

-- Shopper's side

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone_number TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  family TEXT NOT NULL DEFAULT '',
  gender INTEGER,
  birth_date TEXT NOT NULL DEFAULT '',
  national_code TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  shaba_number TEXT NOT NULL DEFAULT '',
  card_number TEXT NOT NULL DEFAULT '',
  -- scrypt, hex; NULL until a password is set
  password_hash TEXT,
  password_salt TEXT
);

-- A number may have several codes pending: each stays good until it expires or one is used.
CREATE TABLE login_codes (
  phone_number TEXT NOT NULL,
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX login_codes_phone ON login_codes(phone_number);

CREATE TABLE tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  -- milliseconds; an expired token is the same as none
  expires_at INTEGER NOT NULL
);

-- Counted events of the limits (codes sent, failed tries, guest tickets), per kind and subject.
CREATE TABLE rate_events (
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX rate_events_subject ON rate_events(kind, subject, at);

CREATE TABLE provinces (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  province_id INTEGER NOT NULL REFERENCES provinces(id),
  name TEXT NOT NULL
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  post_code TEXT NOT NULL DEFAULT '',
  address_details TEXT NOT NULL DEFAULT '',
  mobile_number TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  province_id INTEGER NOT NULL REFERENCES provinces(id),
  city_id INTEGER NOT NULL REFERENCES cities(id),
  is_default INTEGER NOT NULL DEFAULT 0,
  -- deleted addresses stay for the orders that point at them; lists leave them out
  deleted INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX addresses_user ON addresses(user_id, deleted);

CREATE TABLE delivery_types (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  time TEXT NOT NULL,
  price INTEGER NOT NULL
);

CREATE TABLE coupons (
  code TEXT PRIMARY KEY,
  -- toman taken off the order
  amount INTEGER NOT NULL,
  -- or a share of the items' payable amount; both may be set and add up
  percent INTEGER NOT NULL DEFAULT 0,
  active INTEGER NOT NULL DEFAULT 1,
  expires_at TEXT
);

-- An order; status 'open' is the shopper's cart. Paid orders take a Persian state.
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  status TEXT NOT NULL,
  delivery_address_id INTEGER REFERENCES addresses(id),
  delivery_type_id INTEGER REFERENCES delivery_types(id),
  coupon_code TEXT REFERENCES coupons(code),
  coupon_amount INTEGER NOT NULL DEFAULT 0,
  submit_date TEXT NOT NULL DEFAULT '',
  payment_date TEXT NOT NULL DEFAULT '',
  transaction_id TEXT NOT NULL DEFAULT '',
  paid_amount INTEGER NOT NULL DEFAULT 0,
  paid_discount INTEGER NOT NULL DEFAULT 0,
  ersal INTEGER NOT NULL DEFAULT 0,
  -- fixed at payment, so later edits of the address book or the delivery types leave paid orders as they were
  delivery_price INTEGER NOT NULL DEFAULT 0,
  delivery_type_title TEXT NOT NULL DEFAULT '',
  delivery_full_name TEXT NOT NULL DEFAULT '',
  delivery_mobile TEXT NOT NULL DEFAULT '',
  delivery_details TEXT NOT NULL DEFAULT '',
  delivery_city TEXT NOT NULL DEFAULT '',
  payment_type TEXT NOT NULL DEFAULT ''
);
CREATE INDEX orders_user ON orders(user_id, status);

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  price_row_id INTEGER NOT NULL REFERENCES price_rows(id),
  product_count INTEGER NOT NULL,
  -- snapshot of the row's price when the order was paid; the cart reads the live row
  price INTEGER NOT NULL DEFAULT 0,
  discount INTEGER NOT NULL DEFAULT 0,
  golden INTEGER NOT NULL DEFAULT 0,
  UNIQUE (order_id, price_row_id)
);

CREATE TABLE returned_items (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  order_item_id INTEGER NOT NULL REFERENCES order_items(id),
  returned_date TEXT NOT NULL,
  returned_cause TEXT NOT NULL,
  returned_status TEXT NOT NULL,
  returned_count INTEGER NOT NULL
);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  user_id INTEGER REFERENCES users(id),
  comment_text TEXT NOT NULL,
  buy_suggestion TEXT NOT NULL DEFAULT '0',
  -- "تایید شده", "در انتظار بررسی" or "رد شده"
  comment_status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX comments_product ON comments(product_id);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  email TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  message_title TEXT NOT NULL DEFAULT '',
  message_text TEXT NOT NULL,
  message_status TEXT NOT NULL,
  message_answer TEXT,
  created_at TEXT NOT NULL
);

CREATE INDEX comments_user ON comments(user_id);
CREATE INDEX messages_user ON messages(user_id);
CREATE INDEX returned_items_user ON returned_items(user_id);

-- One visit to the payment gateway; `ref` is the random part of its page address.
CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  ref TEXT NOT NULL UNIQUE,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  amount INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  -- 'pending', 'paid' or 'canceled'
  status TEXT NOT NULL DEFAULT 'pending',
  created_at INTEGER NOT NULL
);
CREATE INDEX payments_order ON payments(order_id);
