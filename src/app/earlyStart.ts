// On the phone the web view loads its page itself; nothing starts before the app.
export {};
