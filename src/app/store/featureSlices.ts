// Loading these puts every feature reducer that code outside the features reads into its slot
// of the root reducer (each slice module installs itself). Phones load them with the store; the
// browser build with a signed-in session's code, before any screen of a session is drawn.
import '../faq/faqSlice';
import '@/screens/home';
import '@/screens/move-in';
import '@/screens/profile';
import '@/screens/roommate';
import '@/screens/services';
