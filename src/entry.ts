import './core/app/page-tags-setup';
import './main';
